/** Home for domain rules that span data sources; the app has none yet. */
export class BusinessLogic {}
