import { configure } from '@testing-library/react';
import '@testing-library/jest-dom/vitest';

// Pages load their code on demand; on a loaded machine that alone can take seconds.
configure({ asyncUtilTimeout: 5000 });

// jsdom has no media playback: its play, pause and load only log "Not implemented". Pages with a video call
// them as they open and close; they do nothing here, as for a video that never loads. A test of playback
// spies on them.
for (const [name, stub] of Object.entries({
  play: () => Promise.resolve(),
  pause: () => {},
  load: () => {},
})) {
  Object.defineProperty(HTMLMediaElement.prototype, name, { value: stub, configurable: true, writable: true });
}
