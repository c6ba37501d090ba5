/**
 * What a V8 heap snapshot (the `.heapsnapshot` JSON the inspector streams) says about the objects
 * a page holds: the self sizes of its nodes summed, split into the app's own objects (its JS
 * objects and the page's DOM objects), the engine's (compiled code and its records) and what the
 * browser keeps for the inspector. Not a bench itself (the runner only picks up `*.bench.ts`).
 */
import type { CDPSession } from 'playwright-core';

/** The parts of a heap snapshot read here. */
export interface HeapSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      /** Per node field, its type: the first field's is the list of node type names. */
      node_types: (string[] | string)[];
    };
  };
  nodes: number[];
  strings: string[];
}

/**
 * Node types that are the engine's, not objects the app made: compiled code and what belongs to
 * it (bytecode, feedback vectors, function infos, scripts: "(compiled code)" in the inspector),
 * hidden classes and their descriptors ("object shape"), the engine's own records ("(system)")
 * and the snapshot's synthetic roots.
 */
export const ENGINE_NODE_TYPES: ReadonlySet<string> = new Set([
  'code',
  'hidden',
  'object shape',
  'synthetic',
]);

/**
 * Names of the engine's own records, whatever their node type: its system records ("system / …")
 * and the arrays of its own that belong to compiled code. Two kinds of system record hold the
 * app's own values and stay with the app: the scopes of its closures ("system / Context / …") and
 * the property stores of its objects ("system / PropertyArray").
 */
const ENGINE_NAMES =
  /^(?:system \/ (?!(?:Context|PropertyArray)(?: |$))|\((?:code|compiled code|function scope info|source position|feedback|constant pool|context local names))/;

/**
 * Names of what the browser keeps only for an attached inspector (the bench drives the page
 * through one; a member's browser holds none of it): the network panel's copies of responses and
 * of the requests to replay.
 */
const INSPECTOR_NAMES = /^(?:blink::NetworkResourcesData|blink::XHRReplayData|Inspector)/;

export interface SnapshotSizes {
  /** Self size of the app's objects: every node but the engine's and the inspector's. */
  appBytes: number;
  /** The same, by node type (e.g. "object", "closure", "native" for the page's DOM objects). */
  appBytesByType: Record<string, number>;
  /** Self size of the engine's nodes: compiled code, hidden classes, system records. */
  engineBytes: number;
  /** Self size of what the browser keeps for the inspector. */
  inspectorBytes: number;
  /** Self size of every node. */
  totalBytes: number;
}

/** Sums the nodes' self sizes: the app's objects (by type), the engine's, the inspector's. */
export function snapshotSizes(heap: HeapSnapshot): SnapshotSizes {
  const { node_fields: fields, node_types: types } = heap.snapshot.meta;
  const typeField = fields.indexOf('type');
  const nameField = fields.indexOf('name');
  const sizeField = fields.indexOf('self_size');
  const typeNames = types[typeField];
  if (typeField < 0 || nameField < 0 || sizeField < 0 || !Array.isArray(typeNames)) {
    throw new Error('the heap snapshot lacks node types, names or sizes');
  }
  const sizes: SnapshotSizes = {
    appBytes: 0,
    appBytesByType: {},
    engineBytes: 0,
    inspectorBytes: 0,
    totalBytes: 0,
  };
  for (let at = 0; at < heap.nodes.length; at += fields.length) {
    const type = typeNames[heap.nodes[at + typeField]] ?? 'unknown';
    const name = heap.strings[heap.nodes[at + nameField]] ?? '';
    const size = heap.nodes[at + sizeField];
    sizes.totalBytes += size;
    if (ENGINE_NODE_TYPES.has(type) || ENGINE_NAMES.test(name)) {
      sizes.engineBytes += size;
    } else if (INSPECTOR_NAMES.test(name)) {
      sizes.inspectorBytes += size;
    } else {
      sizes.appBytes += size;
      sizes.appBytesByType[type] = (sizes.appBytesByType[type] ?? 0) + size;
    }
  }
  return sizes;
}

/**
 * Takes a heap snapshot of the page (the engine collects garbage fully first) and sums it; the
 * snapshot's text is dropped once read.
 */
export async function takeSnapshotSizes(cdp: CDPSession): Promise<SnapshotSizes> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => {
    chunks.push(chunk);
  };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return snapshotSizes(JSON.parse(chunks.join('')) as HeapSnapshot);
}
