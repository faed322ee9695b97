/** A row of a table: its key, given by the table when it is inserted without one. */
export interface Row {
  id: number
}

/** What a table holds when the store is written out (sessionStorage under `npm start`). */
export interface TableDump<T> {
  rows: T[]
  nextId: number
}

/** Ids are opaque to the app: a number and its text name the same row. */
const sameId = (a: number, b: unknown) => b !== null && b !== '' && Number(b) === a

/**
 * The rows of one record kind in insertion order (the server's order) with an id sequence.
 * Rows handed out are the stored ones: change them through `update`, copy them before answering.
 */
export class Table<T extends Row> {
  rows: T[] = []
  nextId: number

  constructor(readonly firstId = 1) {
    this.nextId = firstId
  }

  /** Stores a row and answers it; a row without an id gets the next one of the sequence. */
  insert(row: Omit<T, 'id'> & { id?: number }): T {
    const id = row.id ?? this.nextId
    if (this.get(id)) throw new Error(`a row with id ${id} is stored already`)
    const stored = { ...row, id } as T
    this.rows.push(stored)
    this.nextId = Math.max(this.nextId, id + 1)
    return stored
  }

  get(id: unknown): T | undefined {
    return this.rows.find((r) => sameId(r.id, id))
  }

  /** Merges `patch` into the row; answers the row, or undefined when there is none of that id. */
  update(id: unknown, patch: Partial<Omit<T, 'id'>>): T | undefined {
    const row = this.get(id)
    if (row) Object.assign(row, patch)
    return row
  }

  where(test: (row: T) => boolean): T[] {
    return this.rows.filter(test)
  }

  find(test: (row: T) => boolean): T | undefined {
    return this.rows.find(test)
  }

  /** Answers whether a row was removed. */
  remove(id: unknown): boolean {
    const before = this.rows.length
    this.rows = this.rows.filter((r) => !sameId(r.id, id))
    return this.rows.length < before
  }

  /** Empties the table and starts its sequence again. */
  clear(): void {
    this.rows = []
    this.nextId = this.firstId
  }

  dump(): TableDump<T> {
    return { rows: this.rows, nextId: this.nextId }
  }

  /** Takes back a dump; answers false (and changes nothing) for anything that is not one. */
  restore(dump: unknown): boolean {
    if (!dump || typeof dump !== 'object') return false
    const { rows, nextId } = dump as Partial<TableDump<T>>
    if (!Array.isArray(rows) || typeof nextId !== 'number') return false
    if (!rows.every((r) => r && typeof r === 'object' && typeof (r as Row).id === 'number')) return false
    this.rows = rows
    this.nextId = nextId
    return true
  }
}
