// The records the back ends answer with, as the app reads them: the decoders build them, the
// slices keep them, the screens draw them. Only the fields the app reads are typed.

/** One picture of a news, project or installation item. */
export interface DocumentRecord {
  document_id: string | number;
  source: string;
  thumb: string;
}

/** The whole body of the last successful login; other screens read these fields by name. */
export interface AuthUser {
  autenticado?: boolean;
  token?: string;
  Cedula?: string;
  Nombre?: string;
  Apellido?: string;
  Email?: string;
  Celular?: string;
  EsEmpresa?: boolean;
  [field: string]: unknown;
}

export interface NewsArticle {
  article_id?: number | string;
  title?: string;
  /** HTML, possibly written with character references. */
  description?: string;
  update_at?: string;
  url?: string | null;
}

export interface NewsItem {
  Article?: NewsArticle;
  Documents?: DocumentRecord[];
}

export interface ProjectRecord {
  project_id?: number | string;
  title?: string;
  /** HTML, as the news body. */
  description?: string;
  url?: string | null;
}

export interface ProjectType {
  title?: string;
  color?: string;
}

export interface ProjectItem {
  Project?: ProjectRecord;
  ProjectType?: ProjectType;
  Documents?: DocumentRecord[];
}

export interface InstallationLocation {
  location_id?: string | number;
  title?: string;
  description?: string;
  phone?: string;
  /** Decimal degrees written as text. */
  latitude?: string;
  longitude?: string;
}

export interface InstallationItem {
  Location?: InstallationLocation;
  Documents?: DocumentRecord[];
}

export interface InformationRecord {
  /** `description` is HTML, possibly written with character references. */
  Information?: { description?: string };
}

/** One entry of a drop-down list: `id` is what the list reports, `text` what it shows. */
export type PickerOption = {
  id: string | number;
  text: string;
};

/** A record of the portal's security-question catalogue; `Texto` comes without question marks. */
export type SecurityQuestion = {
  Id: string | number;
  Texto: string;
};

/** One security-question chooser: the chosen question's `Id` (absent until chosen) and the answer. */
export type QuestionAnswer = {
  id?: SecurityQuestion['Id'] | null;
  answer: string;
};
