// The flag is computed while ./edition loads, so the constants are set first and both modules are
// required inside the same isolated registry.
describe('the edition flag', () => {
  it.each([
    [1, true],
    [true, true],
    [undefined, false],
    [0, false],
  ])(
    'reads isLiteVersion %p of the host constants as %p when the root module loads',
    (value, lite) => {
      jest.isolateModules(() => {
        require('../test/fakeHost').fakeHost.setConstants({ isLiteVersion: value });
        expect(require('./edition').isLiteVersion).toBe(lite);
      });
    },
  );
});
