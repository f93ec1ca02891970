// The routes that take a parameter: how a page hands the value over, and how its builder reads it back.
import type { QuilloNavigator } from './navigator';
import { withoutNulls, type QuilloParameters } from './parameters';
import { routeNamed, type ParameterRouteName, type RouteParameter, type RouteParamValue } from './routeTable';
import { ParamType, serializeParam } from './serialization';

export function routeParameterOf(name: ParameterRouteName): RouteParameter {
  const { parameter } = routeNamed(name);
  if (!parameter) throw new Error(`Route ${name} takes no parameter`);
  return parameter;
}

/**
 * Pushes the route with its value: the value's text form in the location's query and, for a cloud
 * record, the record itself in memory, so the new page shows the very object the list showed.
 */
export function pushWithParameter<Name extends ParameterRouteName>(navigator: QuilloNavigator, name: Name, value: RouteParamValue<Name>): void {
  const { name: parameter, kind } = routeParameterOf(name);
  const push = navigator.pushNamed as (name: string, options: { queryParameters: Record<string, string>; extra?: Record<string, unknown> }) => void;
  push(name, {
    queryParameters: withoutNulls({ [parameter]: serializeParam(value, kind) }),
    extra: kind === ParamType.Document ? { [parameter]: value } : undefined,
  });
}

/** The route's parameter as its page builder reads it: loaded, handed over, or read from its text; null when absent. */
export function readParameter(params: QuilloParameters, name: ParameterRouteName): unknown {
  const { name: parameter, kind, collectionNamePath, rowType } = routeParameterOf(name);
  return params.getParam<unknown>(parameter, kind, { collectionNamePath, rowType });
}
