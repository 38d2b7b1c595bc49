import type { FormFile } from './index.types';

export type { FormFile, LocalFile } from './index.types';

export const formFile: FormFile = {
  // The phone's networking layer reads the file from its uri when the request goes out.
  append: async (form, field, { uri, name, type }) => {
    form.append(field, { uri, name, type } as unknown as Blob);
  },
};
