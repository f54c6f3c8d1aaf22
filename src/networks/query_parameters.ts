/** A request's query map; values are sent as their text (true as "true", numbers in decimal). */
export type QueryParameters = Readonly<Record<string, string | number | boolean>>;
