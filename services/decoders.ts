// Every answer the app reads is checked here once, where it arrives, so that screens and reducers
// only ever see the shapes they draw. Rows that are not records are dropped, a field of the wrong
// type reads as absent, and a list that is not a list is no list.
import { isRecord } from './http';
import type {
  AuthUser,
  DocumentRecord,
  InformationRecord,
  InstallationItem,
  InstallationLocation,
  NewsArticle,
  NewsItem,
  ProjectItem,
  ProjectRecord,
  ProjectType,
  PickerOption,
  SecurityQuestion,
} from './records';

export type Scalar = string | number;

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A value shown as delivered: a text, or a number the back end did not quote. */
export function scalar(value: unknown): Scalar | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function bool(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** The decodable rows of a list, in order; undefined when the value is no list at all. */
export function listOf<T>(value: unknown, row: (value: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const rows: T[] = [];
  for (const item of value) {
    const decoded = row(item);
    if (decoded !== undefined) rows.push(decoded);
  }
  return rows;
}

// Rows decoded between two pauses of `listInSlices`.
const DECODE_SLICE = 2000;

/** The same as `listOf`, a slice of rows at a time with `pause` awaited between slices. */
export async function listInSlices<T>(
  value: unknown,
  row: (value: unknown) => T | undefined,
  pause: () => Promise<void>,
): Promise<T[] | undefined> {
  if (!Array.isArray(value)) return undefined;
  const rows: T[] = [];
  for (let start = 0; start < value.length; start += DECODE_SLICE) {
    if (start > 0) await pause();
    const end = Math.min(start + DECODE_SLICE, value.length);
    for (let i = start; i < end; i += 1) {
      const decoded = row(value[i]);
      if (decoded !== undefined) rows.push(decoded);
    }
  }
  return rows;
}

/** A record with only the named fields that decoded; absent ones are left out, not undefined. */
function pick<T extends object>(
  source: Record<string, unknown>,
  fields: { [K in keyof T]-?: (value: unknown) => T[K] | undefined },
): T {
  const out: Partial<T> = {};
  for (const key of Object.keys(fields) as (keyof T)[]) {
    const value = fields[key](source[key as string]);
    if (value !== undefined) out[key] = value;
  }
  return out as T;
}

const optionalRecord =
  <T>(decode: (value: Record<string, unknown>) => T) =>
  (value: unknown): T | undefined =>
    isRecord(value) ? decode(value) : undefined;

// A null address is the back end's way of saying there is none; it stays null.
const address = (value: unknown): string | null | undefined =>
  value === null ? null : text(value);

/** A picture without an address to show is no picture. */
export function decodeDocument(value: unknown): DocumentRecord | undefined {
  if (!isRecord(value)) return undefined;
  const source = text(value.source);
  if (source === undefined) return undefined;
  return {
    document_id: scalar(value.document_id) ?? source,
    source,
    thumb: text(value.thumb) ?? '',
  };
}

const documents = (value: unknown) => listOf(value, decodeDocument);

const article = optionalRecord<NewsArticle>((value) =>
  pick<NewsArticle>(value, {
    article_id: scalar,
    title: text,
    description: text,
    update_at: text,
    url: address,
  }),
);

export const decodeNewsItem = optionalRecord<NewsItem>((value) =>
  pick<NewsItem>(value, { Article: article, Documents: documents }),
);

const project = optionalRecord<ProjectRecord>((value) =>
  pick<ProjectRecord>(value, {
    project_id: scalar,
    title: text,
    description: text,
    url: address,
  }),
);

const projectType = optionalRecord<ProjectType>((value) =>
  pick<ProjectType>(value, { title: text, color: text }),
);

export const decodeProjectItem = optionalRecord<ProjectItem>((value) =>
  pick<ProjectItem>(value, { Project: project, ProjectType: projectType, Documents: documents }),
);

// Coordinates and telephone numbers are texts; a bare number reads as the same text.
const textual = (value: unknown): string | undefined => {
  const found = scalar(value);
  return found === undefined ? undefined : String(found);
};

const installation = optionalRecord<InstallationLocation>((value) =>
  pick<InstallationLocation>(value, {
    location_id: scalar,
    title: text,
    description: text,
    phone: textual,
    latitude: textual,
    longitude: textual,
  }),
);

export const decodeInstallationItem = optionalRecord<InstallationItem>((value) =>
  pick<InstallationItem>(value, { Location: installation, Documents: documents }),
);

/** The information page; a record without a text body is an empty page. */
export function decodeInformation(value: unknown): InformationRecord | undefined {
  if (!isRecord(value)) return undefined;
  const page = value.Information;
  if (!isRecord(page)) return {};
  const description = text(page.description);
  return { Information: description === undefined ? {} : { description } };
}

/** A question needs an identifier to be chosen by; its text may be missing. */
export function decodeQuestion(value: unknown): SecurityQuestion | undefined {
  if (!isRecord(value)) return undefined;
  const Id = scalar(value.Id);
  if (Id === undefined) return undefined;
  return { Id, Texto: text(value.Texto) ?? '' };
}

/** An identity field: a number the back end did not quote is the same identity, as its text. */
function identityText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return text(value);
}

const USER_FIELDS = {
  autenticado: bool,
  token: text,
  Cedula: identityText,
  Nombre: identityText,
  Apellido: identityText,
  Email: identityText,
  Celular: identityText,
  EsEmpresa: bool,
} as const;

/**
 * The login body is kept whole; the fields the app reads are typed: an identity field that came
 * as a number is kept as its text, and any other of the wrong type is dropped so that no screen
 * or request ever carries it.
 */
export function decodeUser(value: unknown): AuthUser | undefined {
  if (!isRecord(value)) return undefined;
  const user: AuthUser = {};
  for (const [key, field] of Object.entries(value)) {
    if (!(key in USER_FIELDS)) user[key] = field;
  }
  for (const [key, decode] of Object.entries(USER_FIELDS)) {
    const field = decode(value[key]);
    if (field !== undefined) user[key] = field;
  }
  return user;
}

export interface UploadResult {
  success: boolean;
  file_name?: string;
}

export function decodeUploadResult(value: unknown): UploadResult {
  if (!isRecord(value)) return { success: false };
  return { success: value.success === true, ...pick(value, { file_name: text }) };
}

/** One study of the teleradiology list. */
export interface TeleRadiologiaStudy {
  Estudio?: Scalar;
  Unidad?: Scalar;
  Fecha?: Scalar;
  Reporte?: Scalar;
}

export const decodeStudy = optionalRecord<TeleRadiologiaStudy>((value) =>
  pick<TeleRadiologiaStudy>(value, {
    Estudio: scalar,
    Unidad: scalar,
    Fecha: scalar,
    Reporte: scalar,
  }),
);

/** One instalment of the DUVO statement. */
export interface Cuota {
  Fecha?: Scalar;
  Salario?: Scalar;
  Aefectuar?: Scalar;
  Efectuado?: Scalar;
  Saldo?: Scalar;
}

export const decodeCuota = optionalRecord<Cuota>((value) =>
  pick<Cuota>(value, {
    Fecha: scalar,
    Salario: scalar,
    Aefectuar: scalar,
    Efectuado: scalar,
    Saldo: scalar,
  }),
);

/** One doctor of the medical directory. */
export interface Medico {
  Nombre?: Scalar;
  Sexo?: string;
  Especialidad?: Scalar;
  UnidadEjecutora?: Scalar;
  Provincia?: Scalar;
  TiempoServicio?: Scalar;
  NumeroRegistro?: Scalar;
}

export const decodeMedico = optionalRecord<Medico>((value) =>
  pick<Medico>(value, {
    Nombre: scalar,
    Sexo: text,
    Especialidad: scalar,
    UnidadEjecutora: scalar,
    Provincia: scalar,
    TiempoServicio: scalar,
    NumeroRegistro: scalar,
  }),
);

/** Prompt first, then the portal's records as list entries; `skipZero` drops its own prompt. */
export function decodeCatalogue(
  prompt: string,
  skipZero: boolean,
): (value: unknown) => PickerOption[] | undefined {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const entries: PickerOption[] = [{ id: -1, text: prompt }];
    for (const record of value) {
      if (!isRecord(record) || (typeof record.Id !== 'number' && typeof record.Id !== 'string'))
        continue;
      if (skipZero && Number(record.Id) === 0) continue;
      entries.push({ id: record.Id, text: typeof record.Texto === 'string' ? record.Texto : '' });
    }
    return entries;
  };
}

/** One page of a paged list: its readable rows and how many rows the server sent. */
export interface Page<T> {
  rows: T[];
  size: number;
}

export function decodePage<T>(row: (value: unknown) => T | undefined) {
  return (value: unknown): Page<T> | undefined => {
    const rows = listOf(value, row);
    return rows && Array.isArray(value) ? { rows, size: value.length } : undefined;
  };
}

/** Whether the core API's answer says `success: true`; anything else confirms nothing. */
export function decodeSuccessFlag(value: unknown): boolean | undefined {
  return isRecord(value) ? value.success === true : undefined;
}

/** The portal's verdict on a password recovery: sent, or refused with its reason if it gave one. */
export interface RecoveryVerdict {
  sent: boolean;
  reason?: string;
}

export function decodeRecoveryVerdict(value: unknown): RecoveryVerdict | undefined {
  if (!isRecord(value)) return undefined;
  const sent = value.autenticado === true;
  const reason = text(value.mensajeError);
  return reason === undefined ? { sent } : { sent, reason };
}

/** A refused sign-in answers an error status whose body names `is_error`, whatever its value. */
export function namesError(value: unknown): boolean {
  return isRecord(value) && 'is_error' in value;
}
