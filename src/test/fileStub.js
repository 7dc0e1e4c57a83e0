// Exports one fixed string to stand in for a font.
module.exports = 'font-stub';
