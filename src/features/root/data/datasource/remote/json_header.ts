/** The start-up's two POST requests send JSON instead of the client's default form. */
export const JSON_HEADER = { 'Content-Type': 'application/json' } as const;
