// Fonts copied into the host app's assets when it links this layer's resources.
module.exports = {
  assets: ['./src/res/fonts/'],
};
