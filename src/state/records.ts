/**
 * Server records that slices store without reading them. They keep the shapes of the REST answers and of the
 * screens that supply them; readers narrow them to the models of their own area.
 */
export type ServerRecord = object;

/** Ids of server records are compared by exact equality: a numeric id never equals its text. */
export type RecordId = number | string;
