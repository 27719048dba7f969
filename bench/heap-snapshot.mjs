/** Heap snapshots of a page over CDP, read into flat node and edge records. */

/** Collects garbage, then takes and parses a snapshot. */
export async function takeSnapshot(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return parseSnapshot(JSON.parse(chunks.join('')));
}

/** The snapshot's nodes as records (type, name, id, size, detached, their edges' place) and its edges. */
export function parseSnapshot(raw) {
  const { node_fields: nodeFields, edge_fields: edgeFields } = raw.snapshot.meta;
  const nodeTypes = raw.snapshot.meta.node_types[0];
  const edgeTypes = raw.snapshot.meta.edge_types[0];
  const nodeWidth = nodeFields.length;
  const edgeWidth = edgeFields.length;
  const at = (field) => nodeFields.indexOf(field);
  const [typeAt, nameAt, idAt, sizeAt, edgeCountAt] = ['type', 'name', 'id', 'self_size', 'edge_count'].map(
    at,
  );
  // 2 marks a DOM node that is no longer in the document (0 where the browser does not say).
  const detachedAt = at('detachedness');
  const nodes = [];
  let edgeIndex = 0;
  for (let offset = 0; offset < raw.nodes.length; offset += nodeWidth) {
    const edgeCount = raw.nodes[offset + edgeCountAt];
    nodes.push({
      type: nodeTypes[raw.nodes[offset + typeAt]],
      name: raw.strings[raw.nodes[offset + nameAt]],
      id: raw.nodes[offset + idAt],
      size: raw.nodes[offset + sizeAt],
      firstEdge: edgeIndex,
      edgeCount,
      detached: detachedAt >= 0 && raw.nodes[offset + detachedAt] === 2,
    });
    edgeIndex += edgeCount;
  }
  const edges = [];
  for (let offset = 0; offset < raw.edges.length; offset += edgeWidth) {
    const type = edgeTypes[raw.edges[offset]];
    const nameOrIndex = raw.edges[offset + 1];
    edges.push({
      type,
      name: type === 'element' || type === 'hidden' ? String(nameOrIndex) : raw.strings[nameOrIndex],
      to: raw.edges[offset + 2] / nodeWidth,
    });
  }
  return { nodes, edges };
}

/**
 * Bytes by what holds them: the V8 heap (without the browser's own native objects), the part of it
 * that is the engine's compiled code (bytecode, machine code, feedback), and the rest, which is
 * what the app's objects, strings and closures take; and how many DOM nodes are kept alive after
 * leaving the document.
 */
export function heapParts(heap) {
  let v8 = 0;
  let code = 0;
  let detachedNodes = 0;
  for (const node of heap.nodes) {
    if (node.detached) detachedNodes += 1;
    if (node.type === 'native') continue;
    v8 += node.size;
    if (node.type === 'code') code += node.size;
  }
  return { v8, code, objects: v8 - code, detachedNodes };
}
