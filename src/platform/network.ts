import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Whether the device is connected, and whether the internet is reachable (null: not known yet). */
export interface NetworkReport {
  isConnected: boolean | null;
  isInternetReachable: boolean | null | undefined;
}

function report(state: NetInfoState): NetworkReport {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

export function addNetworkListener(listener: (report: NetworkReport) => void): () => void {
  return NetInfo.addEventListener((state) => listener(report(state)));
}

export async function fetchNetwork(): Promise<NetworkReport> {
  return report(await NetInfo.fetch());
}
