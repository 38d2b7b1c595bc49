import type { FormFile } from './index.types';

export type { FormFile, LocalFile } from './index.types';

export const formFile: FormFile = {
  // The browser's picker gives a blob: or data: address; its bytes go into the part.
  append: async (form, field, { uri, name, type }) => {
    const blob = await (await fetch(uri)).blob();
    form.append(field, new Blob([blob], { type }), name);
  },
};
