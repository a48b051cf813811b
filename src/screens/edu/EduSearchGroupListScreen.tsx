/** A registered route that no screen opens; it draws nothing. */
export function EduSearchGroupListScreen() {
  return null;
}
