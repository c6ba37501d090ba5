/*
 * Checks how `snapshotSizes` divides a heap snapshot's bytes between the app, the engine and the
 * inspector. Small hand-made node lists are packed by `snapshot` into the flat number array and
 * string table that the function decodes, so no browser is needed. The cases cover the owner of a
 * node, the per-type sums and the refusal of incomplete metadata.
 */
import { snapshotSizes, type HeapSnapshot } from './heapSnapshot';

/**
 * A node stores its type as an index into this list, which also goes into `node_types`; a name not
 * listed here would encode as -1 and be read back as 'unknown'.
 */
const TYPES = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'native', 'object shape'];

/** A snapshot of the given nodes, with the fields in the engine's order. */
function snapshot(nodes: readonly [type: string, name: string, size: number][]): HeapSnapshot {
  const strings: string[] = [];
  const nameAt = (name: string) => {
    const at = strings.indexOf(name);
    // `push` returns the new length, so the first name gets 0; a repeated name reuses its index.
    return at >= 0 ? at : strings.push(name) - 1;
  };
  // Each node must fill as many numbers as `node_fields` has entries, six here, because the reader
  // advances by that length.
  return {
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'id', 'self_size', 'edge_count', 'detachedness'],
        node_types: [TYPES, 'string', 'number', 'number', 'number', 'number'],
      },
    },
    nodes: nodes.flatMap(([type, name, size], id) => [
      TYPES.indexOf(type),
      nameAt(name),
      id * 2 + 1,
      size,
      0,
      0,
    ]),
    strings,
  };
}

describe('snapshotSizes', () => {
  // Type alone does not settle the owner: `native` rows appear under all three, told apart by
  // name.
  it.each([
    // the app's JS objects and the page's DOM objects
    ['object', 'Object', 'app'],
    ['closure', 'onPress', 'app'],
    ['string', 'Thông báo', 'app'],
    ['array', '(object properties)', 'app'],
    ['native', 'HTMLDivElement', 'app'],
    ['object', 'system / Context / scope @109557', 'app'],
    ['native', 'system / PropertyArray', 'app'],
    // the engine's: compiled code and feedback, hidden classes, system records
    ['code', '(compiled code)', 'engine'],
    ['code', 'system / FeedbackVector', 'engine'],
    ['object shape', 'system / Map', 'engine'],
    ['hidden', 'system / PropertyCell', 'engine'],
    ['native', 'system / WeakArrayList', 'engine'],
    ['native', 'system / ExternalStringData', 'engine'],
    ['code', '(constant pool)', 'engine'],
    ['array', '(code deopt data)', 'engine'],
    // what the browser keeps for the inspector
    ['native', 'blink::NetworkResourcesData::ResourceData', 'inspector'],
    ['native', 'blink::XHRReplayData', 'inspector'],
  ])('counts a %s node named "%s" as the %s\'s', (type, name, owner) => {
    const sizes = snapshotSizes(
      snapshot([
        ['object', 'Object', 100],
        [type, name, 40],
      ]),
    );
    // The 100-byte object is always the app's, so an app row gives 100 + 40 = 140 and any other
    // leaves 100.
    expect(sizes.totalBytes).toBe(140);
    expect({
      app: sizes.appBytes,
      engine: sizes.engineBytes,
      inspector: sizes.inspectorBytes,
    }).toEqual({
      app: owner === 'app' ? 140 : 100,
      engine: owner === 'engine' ? 40 : 0,
      inspector: owner === 'inspector' ? 40 : 0,
    });
  });

  it('sums the app objects by node type', () => {
    const sizes = snapshotSizes(
      snapshot([
        ['object', 'Object', 100],
        ['object', 'Array', 60],
        ['native', 'HTMLDivElement', 30],
        ['code', 'render', 500],
      ]),
    );
    // 100 + 60 gives 160 for `object`; the 500 bytes of `code` are the engine's and add no key.
    expect(sizes.appBytesByType).toEqual({ object: 160, native: 30 });
  });

  it('refuses a snapshot without node sizes', () => {
    const heap = snapshot([['object', 'Object', 100]]);
    // Without `self_size` its lookup gives -1, which throws before any node is read.
    heap.snapshot.meta.node_fields = ['type', 'name', 'id'];
    expect(() => snapshotSizes(heap)).toThrow('lacks node types, names or sizes');
  });
});
