import { http, HttpResponse } from 'msw'

/** The address the personal sample asks for (a full address, which the client puts after its base). */
const DEMO_URL = 'https://demo.example.com/api/sample/list'

const escaped = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

export const handlers = (base: string) => [
  // The personal sample's full demo address lands under the API base, where the server knows no
  // such path: a 404, as it answers any unknown path.
  http.get(new RegExp(`^${escaped(base + DEMO_URL)}$`), () => new HttpResponse(null, { status: 404 })),
]
