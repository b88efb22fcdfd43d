// The engine's start (the background build of the built-in documents) runs
// the parser only; the renderer package starts with the first screen that
// draws HTML.
test('the renderer package starts on the first use of its parts, not with the engine', async () => {
  let rendererStarts = 0;
  jest.doMock('react-native-render-html', () => {
    rendererStarts += 1;
    return jest.requireActual('react-native-render-html');
  });
  await jest.isolateModulesAsync(async () => {
    const { loadHtmlEngine } = await import('./loadHtmlEngine');
    const engine = await loadHtmlEngine();
    expect(engine.buildPolicyDocumentFromHtml('<p>第一条</p>').blocks).toHaveLength(1);
    expect(rendererStarts).toBe(0);

    const parts = engine.rendererPartsOf();
    expect(typeof parts.RenderHTML).toBe('function');
    expect(engine.rendererPartsOf()).toBe(parts);
    expect(rendererStarts).toBe(1);
  });
});
