// The ports the browser checks serve their builds on. A run serves only what it started itself: a port that
// something else already holds stops the run before any server starts, naming the port and its setting.
import { createServer } from 'node:net';

/** Each server's port with the setting that moves it: E2E_PORT moves the others with it. */
export function e2ePorts(env = process.env) {
  const read = (setting, fallback) => {
    const text = env[setting];
    const given = text !== undefined && text !== '';
    const port = given ? Number(text) : fallback;
    if (Number.isInteger(port) && port >= 1 && port <= 65535) return { setting, port };
    throw new Error(given ? `${setting}=${text} is not a port number (1–65535).` : `${setting} would be ${port}: set it, or a lower E2E_PORT.`);
  };
  const app = read('E2E_PORT', 4317);
  return {
    app,
    harness: read('HARNESS_PORT', app.port + 1000),
    sampleBackend: read('SAMPLE_BACKEND_PORT', app.port + 2000),
    cloudProject: read('CLOUD_PROJECT_PORT', app.port + 3000),
  };
}

/** Rejects, naming each port that two settings share, or else each one already taken, with its setting. */
export async function expectFreePorts(ports, host = '127.0.0.1') {
  const list = Object.values(ports);
  const problems = list.flatMap(({ setting, port }, i) => {
    const other = list.slice(0, i).find((earlier) => earlier.port === port);
    return other ? [`port ${port} is set for both ${other.setting} and ${setting}`] : [];
  });
  if (problems.length === 0) {
    for (const { setting, port } of list) if (!(await isFree(port, host))) problems.push(`port ${port} (${setting}) is already in use`);
  }
  if (problems.length > 0) {
    const listed = problems.join('; ');
    throw new Error(
      `${listed[0].toUpperCase()}${listed.slice(1)}. The browser checks test only servers they start themselves: ` +
        'stop what listens there, or choose a free port with that setting (E2E_PORT moves the other three with it: +1000, +2000, +3000).',
    );
  }
}

function isFree(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}
