// The routes that take a parameter: how a page hands the value over, and how its builder reads it back.
import type { FirestoreRecord } from '@/backend/schema/firestoreRecord';
import type { QuilloNavigator } from './navigator';
import { withoutNulls, type QuilloParameters } from './parameters';
import {
  routeNamed,
  type DetailRouteOf,
  type ParameterRouteName,
  type RouteParameter,
  type RouteParamValue,
} from './routeTable';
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
  pushValue(navigator, name, value);
}

/** Pushes the detail route of a list's record: the record itself, or only its reference where the route takes a reference. */
export function pushRecordDetail<R extends FirestoreRecord>(navigator: QuilloNavigator, name: DetailRouteOf<R>, record: R): void {
  const takesReference = routeParameterOf(name).kind === ParamType.DocumentReference;
  pushValue(navigator, name, takesReference ? record.reference : record);
}

function pushValue(navigator: QuilloNavigator, name: ParameterRouteName, value: unknown): void {
  const { name: parameter, kind } = routeParameterOf(name);
  const push = navigator.pushNamed as (name: string, options: { queryParameters: Record<string, string>; extra?: Record<string, unknown> }) => void;
  push(name, {
    queryParameters: withoutNulls({ [parameter]: serializeParam(value, kind) }),
    extra: kind === ParamType.Document ? { [parameter]: value } : undefined,
  });
}

declare const builtRoute: unique symbol;

/**
 * A navigation's parameters as the page builder of `Route` is given them (a mark in the type only):
 * they read that route's parameter, never another's.
 */
export type RouteParameters<Route extends ParameterRouteName> = QuilloParameters & { readonly [builtRoute]: Route };

/** The route's parameter as its page builder reads it: loaded, handed over, or read from its text; null when absent. */
export function readParameter<Name extends ParameterRouteName>(params: RouteParameters<Name>, name: NoInfer<Name>): RouteParamValue<Name> | null {
  const { name: parameter, kind, collectionNamePath, rowType } = routeParameterOf(name);
  return params.getParam<RouteParamValue<Name>>(parameter, kind, { collectionNamePath, rowType });
}
