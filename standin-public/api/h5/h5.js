// Fills a page's blanks from its address, always as text: the address is outside input.
;(function () {
  var query = new URLSearchParams(location.search)
  var fill = function (name, value) {
    document.querySelectorAll('[data-fill="' + name + '"]').forEach(function (el) {
      el.textContent = value || '—'
    })
  }
  fill('id', query.get('id'))
  // A contract page is opened with key = Base64 of the UTF-8 JSON {"id":…}.
  var key = query.get('key')
  var contract = ''
  try {
    var bytes = Uint8Array.from(atob(key || ''), function (c) {
      return c.charCodeAt(0)
    })
    var read = JSON.parse(new TextDecoder().decode(bytes))
    if (read && (typeof read.id === 'number' || typeof read.id === 'string')) contract = String(read.id)
  } catch (e) {
    contract = ''
  }
  fill('contract', contract)
})()
