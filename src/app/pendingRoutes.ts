import type { RouteSpec } from '../kit';

// Screens whose features are not built yet: each shows the placeholder until its feature
// declares the route next to its own code and the row leaves this list.

export const pendingRoutes: Readonly<Record<never, RouteSpec>> = {};
