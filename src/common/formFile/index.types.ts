/** A file on the device, as a picker hands it over. */
export interface LocalFile {
  uri: string;
  /** The file name the part carries. */
  name: string;
  /** The content type the part carries. */
  type: string;
}

export interface FormFile {
  /** Adds the file as a file part of a multipart body; rejects when the file cannot be read. */
  append(form: FormData, field: string, file: LocalFile): Promise<void>;
}
