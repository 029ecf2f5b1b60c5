/** Analytics adapter for screen hits and events; the property id comes from the settings. */
export interface Analytics {
  init(propertyId: string): void;
  screen(name: string): void;
  event(category: string, action: string, label?: string): void;
  /** A transaction hit: its id, the affiliation (where it came from), revenue, tax and shipping. */
  transaction(id: string, affiliation: string | undefined, revenue: number, tax: number, shipping: number): void;
}
