// Style rules for the browser's plain elements: pseudo-classes and sibling states, which inline
// styles cannot give. Added once per name; nothing happens where there is no document.
export function addStyleRules(name: string, css: string): void {
  if (typeof document === 'undefined' || document.getElementById(name)) return;
  const sheet = document.createElement('style');
  sheet.id = name;
  sheet.textContent = css;
  document.head.appendChild(sheet);
}
