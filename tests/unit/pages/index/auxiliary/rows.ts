/** The row texts of the picker page on top. */
export const rowTexts = () =>
  [...document.querySelectorAll('.page-host:not(.page-host--hidden) .picker-page__row')].map((e) =>
    e.textContent?.trim(),
  )
