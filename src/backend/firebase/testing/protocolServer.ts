// A Firestore-protocol server on loopback for tests of the cloud backend with the real SDK.
// It keeps documents in @firestore-emulator/server's state and answers its RPCs, but serves
// the Listen stream itself: that package answers only the first target of a stream and fails
// when a target is removed, and the SDK runs every read (one-shot ones too) through Listen.
// Query targets are sent every document of their collection; the SDK filters, orders and
// limits them itself, exactly as it does with the results of a real server.
import { createRequire } from 'node:module';
import type * as Grpc from '@grpc/grpc-js';
import type * as EmulatorServer from '@firestore-emulator/server';
import type * as EmulatorService from '@firestore-emulator/server/dist/server/FirestoreServiceV1Impl';
import type * as EmulatorFields from '@firestore-emulator/server/dist/FirestoreState/field';
import type * as EmulatorProtocol from '@firestore-emulator/proto/dist/google/firestore/v1/firestore';
import { GeoPoint, type DocumentReference } from '@/backend/db/types';
import { isPlainObject, type PlainData, type PlainValue } from '@/backend/sample/sampleValues';

// The package's ES build imports its own files without extensions, which Node refuses; its CommonJS build loads.
const require = createRequire(import.meta.url);
const protocolPath = '@firestore-emulator/proto/dist/google/firestore/v1/firestore';
// The gRPC library the generated service definition was made with.
const protocolRequire = createRequire(require.resolve(protocolPath));
const { FirestoreState } = require('@firestore-emulator/server') as typeof EmulatorServer;
const { FirestoreServiceV1Impl } = require(
  '@firestore-emulator/server/dist/server/FirestoreServiceV1Impl',
) as typeof EmulatorService;
const fields = require('@firestore-emulator/server/dist/FirestoreState/field') as typeof EmulatorFields;
const { ListenResponse, TargetChangeTargetChangeType } = require(protocolPath) as typeof EmulatorProtocol;
const { Server, ServerCredentials } = protocolRequire('@grpc/grpc-js') as typeof Grpc;

type FirestoreState = EmulatorServer.FirestoreState;
type FirestoreStateDocument = EmulatorServer.FirestoreStateDocument;
type ListenRequest = EmulatorProtocol.ListenRequest;
type ListenResponse = EmulatorProtocol.ListenResponse;
type TargetChangeType = EmulatorProtocol.TargetChangeTargetChangeType;
type ListenCall = Parameters<EmulatorService.FirestoreServiceV1Impl['Listen']>[0];

export interface ProtocolServer {
  readonly host: string;
  readonly port: number;
  readonly projectId: string;
  /** Creates or replaces the document at a slash path. */
  setDocument(path: string, data: PlainData): void;
  deleteDocument(path: string): void;
  stop(): Promise<void>;
}

type Target =
  | { kind: 'query'; collectionPath: string }
  | { kind: 'documents'; names: readonly string[] };

/** Strictly increasing times, so every write and every snapshot gets a newer version. */
function makeClock(): () => Date {
  let last = 0;
  return () => {
    last = Math.max(Date.now(), last + 1);
    return new Date(last);
  };
}

function timestampOf(date: Date) {
  const ms = date.getTime();
  return { seconds: Math.floor(ms / 1000), nanos: (ms % 1000) * 1_000_000 };
}

class ListenSession {
  private readonly targets = new Map<number, Target>();
  /** Per target: document name → update time (ms) last sent. */
  private readonly sent = new Map<number, Map<string, number>>();

  constructor(
    private readonly call: ListenCall,
    private readonly state: FirestoreState,
    private readonly clock: () => Date,
  ) {}

  handle(request: ListenRequest): void {
    if (request.has_add_target) {
      const target = request.add_target;
      const id = target.target_id;
      this.targets.set(
        id,
        target.has_query
          ? { kind: 'query', collectionPath: `${target.query.parent}/${target.query.structured_query.from[0]?.collection_id}` }
          : { kind: 'documents', names: target.documents.documents },
      );
      this.sent.set(id, new Map());
      this.targetChange(TargetChangeTargetChangeType.ADD, [id]);
      this.sync(id);
      this.targetChange(TargetChangeTargetChangeType.CURRENT, [id]);
      this.snapshot();
    } else if (request.has_remove_target) {
      const id = request.remove_target;
      this.targets.delete(id);
      this.sent.delete(id);
      this.targetChange(TargetChangeTargetChangeType.REMOVE, [id]);
    }
  }

  documentsChanged(): void {
    if (this.targets.size === 0) return;
    for (const id of this.targets.keys()) this.sync(id);
    this.snapshot();
  }

  private matching(target: Target): FirestoreStateDocument[] {
    const documents =
      target.kind === 'query'
        ? this.state.getCollection(target.collectionPath).getAllDocuments()
        : target.names.map((name) => this.state.getDocument(name));
    return documents.filter((document) => document.metadata.hasExist);
  }

  private sync(id: number): void {
    const target = this.targets.get(id);
    const sent = this.sent.get(id);
    if (!target || !sent) return;
    const current = new Map(this.matching(target).map((document) => [document.getPath(), document]));
    for (const [name, document] of current) {
      const version = document.metadata.updatedAt?.getTime() ?? 0;
      if (sent.get(name) === version) continue;
      sent.set(name, version);
      this.write({ document_change: { document: document.toV1DocumentObject(), target_ids: [id] } });
    }
    for (const name of [...sent.keys()]) {
      if (current.has(name)) continue;
      sent.delete(name);
      this.write({ document_delete: { document: name, removed_target_ids: [id], read_time: timestampOf(this.clock()) } });
    }
  }

  private targetChange(type: TargetChangeType, ids: number[]): void {
    this.write({ target_change: { target_change_type: type, target_ids: ids } });
  }

  /** A global no-change with a read time marks a consistent snapshot; the SDK raises events on it. */
  private snapshot(): void {
    const readTime = this.clock();
    this.write({
      target_change: {
        target_change_type: TargetChangeTargetChangeType.NO_CHANGE,
        target_ids: [],
        read_time: timestampOf(readTime),
        resume_token: new TextEncoder().encode(String(readTime.getTime())),
      },
    });
  }

  private write(response: Parameters<typeof ListenResponse.fromObject>[0]): void {
    this.call.write(ListenResponse.fromObject(response));
  }
}

function toField(value: PlainValue, documentsRoot: string): EmulatorFields.FirestoreStateDocumentFields {
  if (value === null) return new fields.FirestoreStateDocumentNullField();
  if (typeof value === 'boolean') return new fields.FirestoreStateDocumentBooleanField(value);
  if (typeof value === 'number') {
    return Number.isInteger(value)
      ? new fields.FirestoreStateDocumentIntegerField(value)
      : new fields.FirestoreStateDocumentDoubleField(value);
  }
  if (typeof value === 'string') return new fields.FirestoreStateDocumentStringField(value);
  if (value instanceof Date) return new fields.FirestoreStateDocumentTimestampField(timestampOf(value));
  if (value instanceof GeoPoint) return new fields.FirestoreStateDocumentGeoPointField({ latitude: value.latitude, longitude: value.longitude });
  if (value instanceof Uint8Array) return new fields.FirestoreStateDocumentBytesField(value);
  if (Array.isArray(value)) return new fields.FirestoreStateDocumentArrayField(value.map((item) => toField(item, documentsRoot)));
  if (!isPlainObject(value)) {
    return new fields.FirestoreStateDocumentReferenceField(`${documentsRoot}/${(value as DocumentReference).path}`);
  }
  return new fields.FirestoreStateDocumentMapField(
    Object.fromEntries(Object.entries(value).map(([key, item]) => [key, toField(item, documentsRoot)])),
  );
}

/** Serves on `port`, or on a free one when it is 0. */
export async function startProtocolServer(projectId = 'demo-koral', port = 0): Promise<ProtocolServer> {
  const state = new FirestoreState();
  const clock = makeClock();
  const documentsRoot = `projects/${projectId}/databases/(default)/documents`;
  const sessions = new Set<ListenSession>();

  class Service extends FirestoreServiceV1Impl {
    override Listen(call: ListenCall): void {
      const session = new ListenSession(call, state, clock);
      sessions.add(session);
      call.on('data', (request: ListenRequest) => session.handle(request));
      const close = () => sessions.delete(session);
      call.on('end', () => {
        close();
        call.end();
      });
      call.on('cancelled', close);
      call.on('error', close);
    }
  }

  const notify = () => {
    for (const session of sessions) session.documentsChanged();
  };

  const server = new Server();
  server.addService(
    FirestoreServiceV1Impl.definition as unknown as Grpc.ServiceDefinition,
    new Service(state) as unknown as Grpc.UntypedServiceImplementation,
  );
  const boundPort = await new Promise<number>((resolve, reject) => {
    server.bindAsync(`127.0.0.1:${port}`, ServerCredentials.createInsecure(), (error, bound) =>
      error ? reject(error) : resolve(bound),
    );
  });

  return {
    host: '127.0.0.1',
    port: boundPort,
    projectId,
    setDocument(path, data) {
      const fields = Object.fromEntries(Object.entries(data).map(([key, value]) => [key, toField(value, documentsRoot)]));
      const document = state.getDocument(`${documentsRoot}/${path}`);
      // Replace, not merge: drop the old fields first.
      if (document.metadata.hasExist) document.delete();
      document.set(clock(), fields);
      notify();
    },
    deleteDocument(path) {
      const document = state.getDocument(`${documentsRoot}/${path}`);
      if (document.metadata.hasExist) document.delete();
      notify();
    },
    stop: () =>
      new Promise<void>((resolve) => {
        server.tryShutdown(() => resolve());
        setTimeout(() => server.forceShutdown(), 1000).unref();
      }),
  };
}
