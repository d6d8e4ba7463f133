// The plainest Play: the page's own audio element, preloaded since the page opened.
document.querySelector('button').addEventListener('click', () => {
  void document.querySelector('audio').play();
});
