// The page's JS heap after a full garbage collection, and what a heap snapshot says it is made of.

/** Collects garbage, then reads the V8 heap in use (bytes). */
export async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

/**
 * Takes a heap snapshot and sums it up: compiled code (bytecode and machine code, which grows
 * while the engine optimises hot functions) apart from everything else, and the detached DOM
 * nodes (elements no longer in the document but still referenced: a leak sign).
 */
export async function heapBreakdown(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  // 2: a DOM node that is no longer in the document (Chromium marks it in the snapshot).
  const detachedAt = fields.indexOf('detachedness');
  const { nodes, strings } = snapshot;
  let code = 0;
  let other = 0;
  let detached = 0;
  for (let i = 0; i < nodes.length; i += width) {
    const type = types[nodes[i + typeAt]];
    const size = nodes[i + sizeAt];
    if (type === 'code') code += size;
    else if (type !== 'native') other += size;
    if (detachedAt >= 0 ? nodes[i + detachedAt] === 2 : strings[nodes[i + nameAt]].startsWith('Detached ')) detached++;
  }
  return { codeBytes: code, jsObjectsBytes: other, detachedDomNodes: detached };
}
