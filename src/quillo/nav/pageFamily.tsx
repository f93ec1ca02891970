// How a page family hands its pages to the navigator: one builder per route name.
import type { ReactElement } from 'react';
import type { QuilloParameters } from './parameters';

export type PageBuilder = (params: QuilloParameters) => ReactElement;
