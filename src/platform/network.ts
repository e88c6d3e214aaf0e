/*
 * Reports the connection state from NetInfo, by subscription or on request, through one shared
 * mapping.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkReport } from './networkTypes';

export type { NetworkReport } from './networkTypes';

function report(state: NetInfoState): NetworkReport {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

/**
 * The returned function is NetInfo's own unsubscribe; reports keep coming until it is called.
 */
export function addNetworkListener(listener: (report: NetworkReport) => void): () => void {
  return NetInfo.addEventListener((state) => listener(report(state)));
}

export async function fetchNetwork(): Promise<NetworkReport> {
  return report(await NetInfo.fetch());
}
