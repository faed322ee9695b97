import * as L from 'leaflet'
import 'leaflet/dist/leaflet.css'
import './map-view.css'
import type { MapSurface, SurfaceOptions } from './surface'
import type { MapMarker, MapPoint, MapPolyline, MarkerMove } from './types'
import { panToShow, type Box } from './in-view'

/** Until a position or a route places it, the map shows the whole country. */
const COUNTRY = { centre: L.latLng(35, 105), zoom: 4 }
const FIT_PADDING = 36
const MAX_ZOOM = 18
/** A marker that has not moved for this long is at rest. */
const REST_MS = 120

interface Placed {
  marker: L.Marker
  root: HTMLElement
  icon: HTMLImageElement
  /** What the page gave last: a change of it places the marker anew, else a move stands. */
  given: MapMarker
  angle: number
  /** A move on its way: its frame and where it ends. */
  frame?: number
  target?: L.LatLng
}

const latLng = (p: MapPoint) => L.latLng(p.latitude, p.longitude)

const escapeText = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

function calloutOf(m: MapMarker): HTMLElement | undefined {
  const c = m.callout
  if (!c) return undefined
  const box = document.createElement('div')
  box.className = 'map-view__callout'
  // Server text (an address): set as text, never as markup.
  box.textContent = c.content
  Object.assign(box.style, {
    color: c.color,
    fontSize: `${c.fontSize}px`,
    borderRadius: `${c.borderRadius}px`,
    textAlign: c.textAlign,
    padding: `${c.padding}px`,
  })
  return box
}

function iconOf(m: MapMarker): { icon: L.DivIcon; root: HTMLElement; img: HTMLImageElement } {
  const a = m.anchor ?? { x: 0.5, y: 1 }
  const root = document.createElement('div')
  root.className = 'map-view__marker'
  root.dataset.marker = String(m.id)
  if (m.title) root.title = m.title
  const img = document.createElement('img')
  img.className = 'map-view__icon'
  img.src = m.iconPath
  img.alt = m.title ?? ''
  img.draggable = false
  root.append(img)
  const icon = L.divIcon({
    html: root,
    className: 'map-view__pin',
    iconSize: [m.width, m.height],
    iconAnchor: [a.x * m.width, a.y * m.height],
    // The callout stands on the icon's top edge.
    tooltipAnchor: [(0.5 - a.x) * m.width, -a.y * m.height],
  })
  return { icon, root, img }
}

const samePlace = (a: MapMarker, b: MapMarker) => a.latitude === b.latitude && a.longitude === b.longitude

/** A side of its icon a callout may stand on, with the offset from the icon's top centre. */
type Side = [L.Direction, [number, number]]
const sides = ({ width: w, height: h }: MapMarker): Side[] => [
  ['top', [0, 0]],
  ['bottom', [0, h]],
  ['right', [w / 2, h / 2]],
  ['left', [-w / 2, h / 2]],
]

function setSide(tip: L.Tooltip, [direction, offset]: Side): void {
  tip.options.direction = direction
  tip.options.offset = offset
  tip.update()
}

const overlap = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom
const union = (a: Box, b: Box): Box => ({
  left: Math.min(a.left, b.left),
  top: Math.min(a.top, b.top),
  right: Math.max(a.right, b.right),
  bottom: Math.max(a.bottom, b.bottom),
})

class LeafletSurface implements MapSurface {
  private readonly map: L.Map
  private readonly placed = new Map<number, Placed>()
  private lines: L.Polyline[] = []
  private readonly resized: ResizeObserver | undefined
  /** A fit asked for while the element had no size yet. */
  private pendingFit: L.LatLngBounds | undefined
  private restTimer: ReturnType<typeof setTimeout> | undefined

  constructor(el: HTMLElement, o: SurfaceOptions) {
    // Quarter zoom steps: a fitted route fills the screen instead of half of it.
    this.map = L.map(el, {
      zoomControl: false,
      zoomSnap: 0.25,
      zoomDelta: 0.5,
      maxZoom: MAX_ZOOM,
      minZoom: 3,
    })
    this.map.attributionControl.setPrefix('Leaflet')
    this.map.setView(COUNTRY.centre, COUNTRY.zoom)
    if (o.tiles)
      L.tileLayer(o.tiles, {
        subdomains: o.subdomains,
        attribution: escapeText(o.attribution),
        maxZoom: MAX_ZOOM,
      }).addTo(this.map)
    L.control.scale({ imperial: false }).addTo(this.map)
    this.resized =
      typeof ResizeObserver === 'function' ? new ResizeObserver(() => this.sizeChanged()) : undefined
    this.resized?.observe(el)
  }

  centre(at: MapPoint, zoom: number): void {
    this.map.setView(latLng(at), zoom, { animate: false })
    this.placeCallouts()
  }

  include(points: MapPoint[]): void {
    if (!points.length) return
    const bounds = L.latLngBounds(points.map(latLng))
    const size = this.map.getSize()
    if (!size.x || !size.y) {
      this.pendingFit = bounds
      return
    }
    this.pendingFit = undefined
    this.map.fitBounds(bounds, { padding: [FIT_PADDING, FIT_PADDING], maxZoom: 17, animate: false })
    this.placeCallouts()
  }

  markers(list: MapMarker[]): void {
    const ids = new Set(list.map((m) => m.id))
    for (const [id, p] of this.placed)
      if (!ids.has(id)) {
        this.stopMove(p)
        p.marker.remove()
        this.placed.delete(id)
      }
    for (const m of list) {
      const p = this.placed.get(m.id)
      if (!p) this.add(m)
      else if (p.given !== m) this.update(p, m)
    }
    this.placeCallouts()
  }

  polylines(list: MapPolyline[]): void {
    for (const l of this.lines) l.remove()
    this.lines = list
      .filter((l) => l.points.length > 0)
      .map((l) =>
        L.polyline(l.points.map(latLng), {
          color: l.color,
          weight: l.width,
          opacity: 1,
          dashArray: l.dottedLine ? `1 ${l.width * 1.5}` : undefined,
          lineCap: 'round',
          lineJoin: 'round',
          interactive: false,
          className: 'map-view__line',
        }).addTo(this.map),
      )
  }

  move(m: MarkerMove): void {
    const p = this.placed.get(m.markerId)
    if (!p) return
    this.stopMove(p)
    const from = p.marker.getLatLng()
    const to = latLng(m.destination)
    let angle = m.rotate
    if (m.autoRotate) {
      // Faces the way it goes on the screen; standing still, it keeps its heading.
      const a = this.map.project(from)
      const b = this.map.project(to)
      angle = a.equals(b) ? p.angle : (Math.atan2(b.x - a.x, a.y - b.y) * 180) / Math.PI + m.rotate
    }
    this.turn(p, angle, m.duration)
    p.root.dataset.at = `${m.destination.longitude},${m.destination.latitude}`
    this.placeAtRest()
    if (m.duration <= 0) {
      p.marker.setLatLng(to)
      return
    }
    const started = performance.now()
    p.target = to
    const step = (now: number) => {
      const t = Math.min(1, Math.max(0, (now - started) / m.duration))
      p.marker.setLatLng(L.latLng(from.lat + (to.lat - from.lat) * t, from.lng + (to.lng - from.lng) * t))
      if (t < 1) p.frame = requestAnimationFrame(step)
      else {
        p.frame = undefined
        p.target = undefined
      }
    }
    p.frame = requestAnimationFrame(step)
  }

  destroy(): void {
    clearTimeout(this.restTimer)
    for (const p of this.placed.values()) this.stopMove(p)
    this.resized?.disconnect()
    this.map.remove()
  }

  /** Adds a marker at its place, or at `at` (where a move took it). */
  private add(m: MapMarker, at: L.LatLng = latLng(m)): void {
    const { icon, root, img } = iconOf(m)
    const callout = calloutOf(m)
    const marker = L.marker(at, {
      icon,
      // Ahead of the map's own order (the lower on the screen, the higher).
      zIndexOffset: (m.zIndex ?? 0) * 10000,
      interactive: m.callout?.display === 'BYCLICK',
      keyboard: false,
    })
    if (callout)
      marker.bindTooltip(callout, {
        permanent: m.callout?.display !== 'BYCLICK',
        direction: 'top',
        className: 'map-view__tip',
        opacity: 1,
      })
    root.dataset.at = `${at.lng},${at.lat}`
    marker.addTo(this.map)
    const p: Placed = { marker, root, icon: img, given: m, angle: 0 }
    this.turn(p, m.rotate ?? 0, 0)
    this.placed.set(m.id, p)
  }

  private update(p: Placed, m: MapMarker): void {
    const before = p.given
    if (
      before.iconPath !== m.iconPath ||
      before.width !== m.width ||
      before.height !== m.height ||
      before.anchor?.x !== m.anchor?.x ||
      before.anchor?.y !== m.anchor?.y ||
      before.zIndex !== m.zIndex ||
      before.title !== m.title ||
      JSON.stringify(before.callout) !== JSON.stringify(m.callout)
    ) {
      // Rebuilt whole; where a move took it stands unless the page placed it anew.
      this.stopMove(p)
      const at = samePlace(before, m) ? p.marker.getLatLng() : latLng(m)
      p.marker.remove()
      this.add(m, at)
      return
    }
    if (!samePlace(before, m)) {
      this.stopMove(p)
      p.marker.setLatLng(latLng(m))
      p.root.dataset.at = `${m.longitude},${m.latitude}`
    }
    if (before.rotate !== m.rotate) this.turn(p, m.rotate ?? 0, 0)
    p.given = m
  }

  private turn(p: Placed, angle: number, duration: number): void {
    p.angle = angle
    p.icon.style.transition = duration > 0 ? `transform ${duration}ms linear` : ''
    p.icon.style.transform = `rotate(${angle}deg)`
  }

  /** A move under way ends where it was going. */
  private stopMove(p: Placed): void {
    if (p.frame !== undefined) cancelAnimationFrame(p.frame)
    if (p.target) p.marker.setLatLng(p.target)
    p.frame = undefined
    p.target = undefined
  }

  private sizeChanged(): void {
    this.map.invalidateSize({ animate: false })
    if (this.pendingFit) {
      const bounds = this.pendingFit
      this.pendingFit = undefined
      this.map.fitBounds(bounds, { padding: [FIT_PADDING, FIT_PADDING], maxZoom: 17, animate: false })
    }
    this.placeCallouts()
  }

  /**
   * Sets each open callout where it covers no other marker (above its icon if it can, else below,
   * right or left; a side needing no pan first), then pans so that it and its icon are whole.
   */
  private placeCallouts(): void {
    clearTimeout(this.restTimer)
    this.restTimer = undefined
    const view = this.map.getContainer().getBoundingClientRect()
    if (!view.width || !view.height) return
    const rel = (r: DOMRect): Box => ({
      left: r.left - view.left,
      top: r.top - view.top,
      right: r.right - view.left,
      bottom: r.bottom - view.top,
    })
    const still = (box: Box) => {
      const pan = panToShow(box, view.width, view.height)
      return !pan.x && !pan.y
    }
    for (const p of this.placed.values()) {
      const tip = p.marker.getTooltip()
      const el = tip?.isOpen() ? tip.getElement() : undefined
      if (!tip || !el) continue
      const others = [...this.placed.values()]
        .filter((o) => o !== p)
        .map((o) => rel(o.root.getBoundingClientRect()))
      const measure = () => {
        const [a, b] = [rel(el.getBoundingClientRect()), rel(p.root.getBoundingClientRect())]
        return { tip: a, all: union(a, b) }
      }
      let chosen: Side | undefined
      for (const side of sides(p.given)) {
        setSide(tip, side)
        const { tip: box, all } = measure()
        if (others.some((o) => overlap(o, box))) continue
        chosen ??= side
        if (still(all)) {
          chosen = side
          break
        }
      }
      setSide(tip, chosen ?? sides(p.given)[0])
      const pan = panToShow(measure().all, view.width, view.height)
      if (pan.x || pan.y) this.map.panBy([pan.x, pan.y], { animate: false })
    }
  }

  /** While a marker glides its callout stays put; once it rests, it is placed again. */
  private placeAtRest(): void {
    clearTimeout(this.restTimer)
    this.restTimer = setTimeout(() => this.placeCallouts(), REST_MS)
  }
}

/** A map on Leaflet in `el`: street tiles, pan and pinch zoom, a scale bar and the tiles' credit. */
export function createLeafletSurface(el: HTMLElement, options: SurfaceOptions): MapSurface {
  return new LeafletSurface(el, options)
}
