import type { MultipartFileLayer } from './types';

export const multipartFile: MultipartFileLayer = {
  append: async (form, field, file) => {
    // React Native's FormData takes a {uri, type, name} record for a file part.
    form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
  },
};
