import { http, HttpResponse } from 'msw'
import { DEMO_URL } from '@/pages/index/mine.rules'

const escaped = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

export const handlers = (base: string) => [
  // The personal sample's full demo address lands under the API base, where the server knows no
  // such path: a 404, as it answers any unknown path.
  http.get(new RegExp(`^${escaped(base + DEMO_URL)}$`), () => new HttpResponse(null, { status: 404 })),
]
