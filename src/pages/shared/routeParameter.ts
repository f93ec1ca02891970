// Routes as the route table declares them: their page view's name and the one parameter a detail route takes.
import { routeTable, type QuilloRoute, type RouteParameter } from '@/quillo/nav/routeTable';

export function routeNamed(name: string): QuilloRoute {
  const route = routeTable.find((candidate) => candidate.name === name);
  if (!route) throw new Error(`No route ${name}`);
  return route;
}

export function routeParameterOf(routeName: string): RouteParameter {
  const { parameter } = routeNamed(routeName);
  if (!parameter) throw new Error(`Route ${routeName} takes no parameter`);
  return parameter;
}
