// Stands in for axios's table of status names in the build: the client reads status numbers.
export default {};
