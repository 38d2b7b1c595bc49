import type { FormFile, LocalFile } from '../../src/common/formFile/index.types';

/** The part's bytes are the file's address, so a test reads which file went out, under what name and type. */
export const formFile: FormFile = {
  append: jest.fn(async (form: FormData, field: string, { uri, name, type }: LocalFile) => {
    form.append(field, new Blob([uri], { type }), name);
  }),
};
