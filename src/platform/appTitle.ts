/** On Android the title is the app's label from app.json; nothing to do at run time. */
export function setAppTitle(_title: string): void {}
