/** Names of fields that hold credentials: never logged, never sent to analytics. */
export const SECRET_NAME = /token|passw(or)?d|authori[sz]ation|secret|api[-_]?key|cookie/i;
