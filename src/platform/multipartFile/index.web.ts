import type { MultipartFileLayer } from './types';

export const multipartFile: MultipartFileLayer = {
  append: async (form, field, file) => {
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error('无法读取所选文件');
    const bytes = await response.blob();
    // The part carries its own type; the request's content type (with the
    // boundary) is left to the browser.
    form.append(field, new Blob([bytes], { type: file.type }), file.name);
  },
};

export type { MultipartFileLayer } from './types';
