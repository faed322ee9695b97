/** The server refusing a request: the endpoint answers a failure envelope with this text. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code = 500,
  ) {
    super(message)
  }
}

/** Stops the request with the server's failure text. */
export function refuse(message: string, code = 500): never {
  throw new Refusal(message, code)
}
