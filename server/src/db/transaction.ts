/**
 * Runs `work` in one database transaction: every write in it lands together or not at all. Services
 * take this, never the database handle; a nested call joins the outer transaction.
 */
export type InTransaction = <T>(work: () => T) => T
