// The browser checks never test a server they did not start: a taken or shared port stops the run, named.
import { createServer, type Server } from 'node:net';
import { e2ePorts, expectFreePorts } from './e2e-ports.mjs';

// The four ports sit 1000 apart, and E2E_PORT moves the whole row: 20020 gives 21020, 22020 and
// 23020. A setting of its own replaces just that one port, and an empty text counts as not set.
it.each<[string, Record<string, string>, [number, number, number, number]]>([
  ['nothing set', {}, [4317, 5317, 6317, 7317]],
  ['E2E_PORT moves the others with it', { E2E_PORT: '20020' }, [20020, 21020, 22020, 23020]],
  ['each setting on its own', { E2E_PORT: '20020', HARNESS_PORT: '30001', SAMPLE_BACKEND_PORT: '30002', CLOUD_PROJECT_PORT: '30003' }, [20020, 30001, 30002, 30003]],
  ['an empty setting is unset', { HARNESS_PORT: '' }, [4317, 5317, 6317, 7317]],
])('%s', (_name, env, expected) => {
  const { app, harness, sampleBackend, cloudProject } = e2ePorts(env);
  expect([app.port, harness.port, sampleBackend.port, cloudProject.port]).toEqual(expected);
});

// 0 and 65536 lie just outside the usable range of 1 to 65535; the other two are not whole
// numbers.
it.each(['abc', '0', '65536', '43.5'])('E2E_PORT=%s is refused, named', (text) => {
  expect(() => e2ePorts({ E2E_PORT: text })).toThrow(`E2E_PORT=${text} is not a port number`);
});

// 63000, 64000 and 65000 still fit below 65535. Only the fourth port, 63000 + 3000 = 66000, does
// not, so the message names that setting although E2E_PORT caused it.
it('a derived port past the last one is refused, named', () => {
  expect(() => e2ePorts({ E2E_PORT: '63000' })).toThrow('CLOUD_PROJECT_PORT would be 66000');
});

describe('before the servers start', () => {
  let holder: Server;
  let taken: number;
  beforeEach(async () => {
    holder = createServer();
    // Port 0 lets the system pick a free port, so the test relies on no fixed number being free.
    await new Promise<void>((resolve) => holder.listen({ port: 0, host: '127.0.0.1' }, resolve));
    taken = (holder.address() as { port: number }).port;
  });
  // One test closes the holder itself, so it is closed here only while it still listens.
  afterEach(() => new Promise((resolve) => (holder.listening ? holder.close(resolve) : resolve(undefined))));

  it('a port another program holds stops the run, naming the port and its setting', async () => {
    const ports = e2ePorts({ E2E_PORT: String(taken) });
    await expect(expectFreePorts(ports)).rejects.toThrow(`Port ${taken} (E2E_PORT) is already in use`);
  });

  it('ports left free pass, and stay free for the servers', async () => {
    await new Promise((resolve) => holder.close(resolve));
    const ports = e2ePorts({ E2E_PORT: String(taken) });
    await expectFreePorts(ports);
    // Checked twice: had the first check kept a port bound, the second would find it in use.
    await expectFreePorts(ports);
  });

  it('one port given to two settings is refused', async () => {
    // HARNESS_PORT is not given here; it follows as 20020 + 1000 = 21020, so a derived port
    // clashes just like a set one.
    const ports = e2ePorts({ E2E_PORT: '20020', CLOUD_PROJECT_PORT: '21020' });
    await expect(expectFreePorts(ports)).rejects.toThrow("Port 21020 is set for both HARNESS_PORT and CLOUD_PROJECT_PORT");
  });
});
