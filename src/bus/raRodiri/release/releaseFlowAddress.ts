/** The ids a flow screen's data holds. */
interface FlowIds {
  paiPanId?: unknown;
  paiPanTypeId?: unknown;
  flowDepth?: unknown;
  paiPanData?: { id?: unknown };
}

export function flowDepthOf(data: { flowDepth?: unknown } | null | undefined): number {
  const depth = Math.trunc(Number(data?.flowDepth));
  return depth >= 1 ? depth : 1;
}

/** The address of a flow screen: the chart by id and how deep the flow stood, nothing else. */
export function releaseFlowAddress(data: FlowIds) {
  const paiPanId = Number(data.paiPanId ?? data.paiPanData?.id);
  if (!(paiPanId > 0)) return null;
  const paiPanTypeId = Number(data.paiPanTypeId);
  return {
    paiPanId,
    ...(Number.isInteger(paiPanTypeId) ? { paiPanTypeId } : {}),
    flowDepth: flowDepthOf(data),
    // Its callbacks do not outlive a reload: the flow then ends on the chart by its id.
    goPaiPanPage: true,
  };
}
