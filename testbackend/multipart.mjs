// Reads a multipart/form-data body with the platform's own parser and keeps
// what specs assert on: for each part its name, and for a file its file
// name, content type and size (the bytes themselves are dropped).
export async function readMultipart(contentType, buffer) {
  try {
    const form = await new Request('http://testbackend.local/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: buffer,
    }).formData();
    const parts = [];
    for (const [name, value] of form.entries()) {
      parts.push(
        typeof value === 'string'
          ? { name, value }
          : { name, fileName: value.name, contentType: value.type, size: value.size },
      );
    }
    return { multipart: true, parts };
  } catch (error) {
    // A body the parser cannot read, as a rule a content type without its boundary.
    return { multipart: true, parts: [], error: String(error?.message ?? error) };
  }
}

/** The first file part named `name` of a parsed body, or undefined. */
export function filePart(body, name = 'file') {
  return body?.multipart ? body.parts.find((part) => part.name === name && 'fileName' in part) : undefined;
}
