// The parameter view of one navigation: location texts, extra data and loaded records.
import type { DeserializeOptions, ParamType } from './serialization';

export class QuilloParameters {
  getParam<T>(_name: string, _kind: ParamType, _options?: DeserializeOptions): T | null {
    throw new Error('not built yet');
  }
}
