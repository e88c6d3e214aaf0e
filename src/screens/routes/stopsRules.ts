import type { CommonBlock } from '../../services/CommonBlock';
import { tableRows, textField } from '../../services/reply';
import type { ServiceResult } from '../../services/ServiceClient';
import type { DataOf, MiddleCityRequest } from '../../services/webMethodTypes';
import { isEmptyObject } from '../../utils/CommonUtils';

/* The stops dialog's request and reply. */

export interface Stop {
  CityName: string;
  CityTime: string;
}

export function middleCityRequest(
  common: CommonBlock,
  referenceNumber: string | number | undefined,
): MiddleCityRequest {
  return { common, referenceNumber };
}

/** A failed call says so; a good reply gives its rows in order (none when the table is empty). */
export function readStopsReply(result: ServiceResult<DataOf<'GetRouteMiddleCitySequence'>>): {
  failed: boolean;
  stops: Stop[];
} {
  if (isEmptyObject(result)) return { failed: true, stops: [] };
  const stops = tableRows(result, 'GetRouteMiddleCitySequence').map((row) => ({
    CityName: textField(row.CityName),
    CityTime: textField(row.CityTime),
  }));
  return { failed: false, stops };
}

/** The labels of a row: the first is boarding, the last dropping; one row carries both. */
export function stopLabels(index: number, count: number): string[] {
  const labels: string[] = [];
  if (index === count - 1) labels.push('Dropping Point');
  if (index === 0) labels.push('Boarding Point');
  return labels;
}
