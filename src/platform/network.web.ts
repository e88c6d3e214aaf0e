import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkReport } from './networkTypes';

export type { NetworkReport };

// The browser's own online flag says little; reachability is a HEAD request to the page's own
// server (in development, devserver), which answers wherever the app was loaded from.
NetInfo.configure({
  reachabilityUrl: '/',
  reachabilityMethod: 'HEAD',
  reachabilityTest: (response) => Promise.resolve(response.status >= 200 && response.status < 400),
});

function report(state: NetInfoState): NetworkReport {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

export function addNetworkListener(listener: (report: NetworkReport) => void): () => void {
  return NetInfo.addEventListener((state) => listener(report(state)));
}

export async function fetchNetwork(): Promise<NetworkReport> {
  return report(await NetInfo.fetch());
}
