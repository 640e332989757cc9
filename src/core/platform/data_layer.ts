/** The tag manager's data layer. */
export interface DataLayer {
  /** Pushes one named event; entries whose value is null are dropped. */
  push(eventName: string, parameters: Readonly<Record<string, unknown>>): Promise<void>;
}

export const DATA_LAYER_PLUGIN = 'VelkoraDataLayer';

export function withoutNulls(
  parameters: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(parameters).filter(([, v]) => v !== null && v !== undefined),
  );
}
