// The match centre's pages opened with a match sent as the service sends it, and its controller, for
// e2e/match_centre.e2e.ts; the modules load when a test first asks.
export const matchCentre = {
  // Opens "/matchView" or "/match-view" with the match as the route argument, or with none.
  async open(route: string, matchJson: string | null): Promise<void> {
    const [{ isJsonObject, readJson }, { MatchModel }, { navigator }] = await Promise.all([
      import('../src/core/utils/json_reader'),
      import('../src/models/v2/lives/match_model'),
      import('../src/platform/framework/navigator'),
    ]);
    const map = matchJson === null ? null : readJson(matchJson);
    const argument = isJsonObject(map) ? MatchModel.fromMap(map) : undefined;
    void navigator.toNamed(route, { arguments: argument });
  },
  // The registered match centre controller, or null.
  async controller(): Promise<object | null> {
    const [{ GameController }, { registry }] = await Promise.all([
      import('../src/views/tabs/matches/game_controller'),
      import('../src/platform/framework/registry'),
    ]);
    return registry.isRegistered(GameController) ? registry.find(GameController) : null;
  },
};
