import type { FaultKind } from './control';
import { json, raw, Reply } from './registry';

type Json = unknown;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A booking reply body: the tables live in `data`. Anything else is treated as one record. */
function isEnvelope(body: unknown): body is Record<string, unknown> & { data: unknown } {
  return isRecord(body) && 'status' in body && 'data' in body;
}

/** Numbers become objects, texts numbers, flags texts: what a careless service might send. */
function wrongType(value: Json): Json {
  if (typeof value === 'number') return { value };
  if (typeof value === 'string') return value.length * 1000 + 7;
  if (typeof value === 'boolean') return String(value);
  if (value === null) return { value: null };
  if (Array.isArray(value)) return 'list';
  return [value];
}

function wrongRow(row: Json): Json {
  if (!isRecord(row)) return wrongType(row);
  const out: Record<string, Json> = {};
  for (const [key, value] of Object.entries(row)) out[key] = wrongType(value);
  return out;
}

/** Each table keeps its name, but its rows get wrong field types and a trailing text row. */
function wrongTables(data: Json): Json {
  if (!isRecord(data)) return wrongType(data);
  const out: Record<string, Json> = {};
  for (const [name, table] of Object.entries(data)) {
    out[name] = Array.isArray(table) ? [...table.map(wrongRow), 'row'] : wrongType(table);
  }
  return out;
}

function emptyTables(data: Json): Json {
  if (Array.isArray(data)) return [];
  if (typeof data === 'string') return '';
  if (!isRecord(data)) return data;
  const out: Record<string, Json> = {};
  for (const [name, table] of Object.entries(data)) out[name] = Array.isArray(table) ? [] : table;
  return out;
}

function transformBody(body: Json, fault: FaultKind): Json {
  const onData = (data: Json): Json => {
    switch (fault) {
      case 'missingTables':
        return isRecord(data) ? {} : null;
      case 'emptyTables':
        return emptyTables(data);
      case 'wrongTypes':
        return wrongTables(data);
      default:
        return data;
    }
  };
  if (isEnvelope(body)) return { ...body, data: onData(body.data) };
  if (!isRecord(body)) return onData(body);
  // Not an envelope (the update service's own replies): the record's members are the "tables".
  if (fault === 'missingTables') return {};
  if (fault === 'emptyTables') return emptyTables(body);
  return wrongRow(body);
}

/** Replies that stand for the service failing before any work is done. */
export function errorReply(fault: FaultKind): Reply | null {
  if (fault === 'status500') {
    return json({ status: 0, message: 'Internal Server Error', data: null }, 500);
  }
  if (fault === 'status404') return json({ status: 0, message: 'Not Found', data: null }, 404);
  return null;
}

/** Spoils a successful reply; error replies and faults of other kinds pass through. */
export function spoilReply(reply: Reply, fault: FaultKind): Reply {
  if (reply.status < 200 || reply.status > 299) return reply;
  if (fault === 'brokenJson') {
    const text = reply.isJson ? JSON.stringify(reply.body) : reply.body;
    const bytes = Buffer.isBuffer(text) ? text : Buffer.from(String(text ?? ''), 'utf8');
    // Cut in the middle and never keep the closing character, so no parser can accept it.
    const cut = bytes.subarray(
      0,
      Math.max(1, Math.min(bytes.length - 1, Math.floor(bytes.length / 2))),
    );
    return raw(
      cut,
      reply.isJson ? 'application/json; charset=utf-8' : (reply.contentType ?? ''),
      reply.status,
      reply.headers,
    );
  }
  if (fault === 'missingTables' || fault === 'emptyTables' || fault === 'wrongTypes') {
    if (!reply.isJson) return reply;
    return new Reply(reply.status, transformBody(reply.body, fault), null, reply.headers);
  }
  return reply;
}
