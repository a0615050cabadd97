/** What an "AppConfig.json" would hold; nothing ships or reads one. */
export class AppConfigVO {}
