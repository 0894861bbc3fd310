/** A moment as the platform writes its timestamps: ISO 8601 in UTC with microseconds. */
export const platformTime = (ms: number): string => new Date(ms).toISOString().replace(/Z$/, '000Z');
