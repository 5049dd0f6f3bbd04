// Stands in for axios's form conversions in the build: the client sends FormData as it is
// and serializes its own queries, so axios never turns an object into a form or a form into
// JSON. Should a caller ever ask for either, it fails loudly instead of sending something else.
function unsupported(): never {
  throw new Error('This client sends no form built from an object and reads no form as JSON');
}

export default unsupported;
