// What an interviewer listens for in each answer, kept apart from the answers so that edits to
// one do not collide with edits to the other.
//
// A point is known by its place in its question's list (the review log stores missed points that
// way): reword a point in place and add new ones at the end, so an old place keeps its meaning.

export type KeyPointEntry = {
  readonly text: string;
  /**
   * The answer's own words for the point, where the point paraphrases; without it the point's
   * text itself stands in the answer (case and -ise/-ize aside).
   */
  readonly term?: string;
};

export const keyPointTable: Readonly<Record<string, readonly KeyPointEntry[]>> = {
  q01: [
    {
      text: 'Tasks that normally need human intelligence',
      term: 'normally require human intelligence',
    },
    { text: 'Learns patterns from data, not fixed rules', term: 'learn patterns from data' },
    { text: 'Four approaches: thinking or acting, humanly or rationally', term: 'four approaches' },
    { text: 'Rational agent: best expected outcome', term: 'best expected outcome' },
    { text: 'Narrow AI versus general AI (AGI)', term: 'general AI (AGI)' },
    { text: 'Language models sit between narrow and general', term: 'sit between the two' },
  ],
  q02: [
    {
      text: 'More data, speed and complexity than people handle',
      term: 'more data, speed or complexity',
    },
    {
      text: 'Tasks that cannot be written as rules',
      term: 'cannot be written down as explicit rules',
    },
    {
      text: 'Learned models can be retrained as things change',
      term: 'retrained as the world changes',
    },
    { text: 'Automation, better predictions, personalisation', term: 'personalisation' },
    { text: 'Worth it only with data and a measurable goal', term: 'measurable goal' },
    { text: 'High-stakes decisions keep human oversight', term: 'human oversight' },
  ],
  q03: [
    { text: 'Healthcare: imaging support, patient risk, drug discovery', term: 'drug discovery' },
    { text: 'Finance: fraud detection and credit scoring', term: 'credit scoring' },
    { text: 'Recommendations learned from many customers', term: 'product recommendations' },
    {
      text: 'Transport and manufacturing: predictive maintenance, inspection',
      term: 'predictive maintenance',
    },
    { text: 'Coding assistants and agents', term: 'coding assistants' },
    { text: 'Judged by outcomes, not accuracy alone', term: 'not by model accuracy alone' },
  ],
  q04: [
    { text: 'By capability: narrow, general, super AI', term: 'Based on capabilities' },
    { text: 'Most AI in use is narrow', term: 'most AI in use is of this kind' },
    { text: 'General and super AI are hypothetical', term: 'hypothetical system' },
    {
      text: 'By functionality: reactive, limited memory, theory of mind, self-aware',
      term: 'Based on functionality',
    },
    {
      text: "Today's machine learning, language models included, is limited memory",
      term: 'language models included',
    },
  ],
  q05: [
    {
      text: 'Machine learning: patterns from data, not hand-written rules',
      term: 'instead of following hand-written rules',
    },
    {
      text: 'Deep learning is a subset of machine learning',
      term: 'deep learning is a subset of machine learning',
    },
    { text: 'NLP, now led by large language models', term: 'led by large language models' },
    { text: 'Computer vision: interpreting images and video' },
    {
      text: 'Symbolic core: search, planning, knowledge representation',
      term: 'Search, planning and knowledge representation',
    },
    { text: 'Domains overlap, as in a self-driving car', term: 'The domains overlap' },
  ],
  q06: [
    { text: 'Supervised: labelled examples, inputs to outputs', term: 'labelled examples' },
    { text: 'Classification and regression tasks', term: 'Classification' },
    { text: 'Unsupervised: structure without labels, such as clustering', term: 'without labels' },
    {
      text: 'Self-supervised: labels made from the data itself',
      term: 'labels are made from the data itself',
    },
    { text: 'Semi-supervised: few labels, much unlabelled data', term: 'Semi-supervised learning' },
    {
      text: 'Reinforcement: rewards, a policy maximising total reward',
      term: 'maximises its total reward',
    },
  ],
  q07: [
    { text: 'Model-free reinforcement learning' },
    { text: 'Q(s, a): expected discounted future reward', term: 'total discounted future reward' },
    { text: "Update towards r + gamma * max Q(s', a')", term: "r + gamma * max Q(s', a')" },
    { text: 'Off-policy: learns from the best next action', term: 'off-policy' },
    { text: 'Exploration versus exploitation, epsilon-greedy', term: 'epsilon-greedy' },
    { text: 'DQN: experience replay and a target network', term: 'experience replay' },
  ],
  q08: [
    {
      text: 'Many layers learn features from raw data',
      term: 'learn useful features directly from raw data',
    },
    { text: 'Backpropagation and gradient descent on GPUs' },
    { text: 'CNNs for images, transformers for language', term: 'transformers for language' },
    { text: 'Adapt a pre-trained foundation model', term: 'foundation model' },
    { text: 'Uses: vision, speech, text, recommendations, science', term: 'Real-world uses' },
    {
      text: 'Small tabular data: gradient-boosted trees often win',
      term: 'gradient-boosted trees often match or beat it',
    },
  ],
  q09: [
    { text: 'Python dominates, thanks to its ecosystem', term: 'ecosystem' },
    { text: 'PyTorch, JAX and TensorFlow for deep learning' },
    { text: 'Python is glue over compiled kernels', term: 'Python is mostly the glue' },
    { text: 'C++ for inference engines and framework internals', term: 'inference engines' },
    { text: 'Kernels increasingly in Triton, not raw CUDA', term: 'Triton' },
    { text: 'Lisp and Prolog, the historic AI languages', term: 'Lisp and Prolog' },
  ],
  q10: [
    { text: 'Perceives through sensors, acts through actuators', term: 'actuators' },
    { text: 'Maximises its expected performance measure', term: 'performance measure' },
    { text: 'Used in assistants, self-driving cars, trading', term: 'virtual assistants' },
    { text: 'Language model agents: plan, call tools, loop', term: 'calls a tool' },
    { text: 'Errors compound over many steps', term: 'Compounding errors' },
    { text: 'Evaluated on realistic end-to-end tasks', term: 'realistic end-to-end tasks' },
  ],
  q11: [
    { text: 'Machine learning is a subset of AI', term: 'subset of Artificial Intelligence' },
    { text: 'Learns rules from data instead of hand-coding', term: 'let it learn the rules' },
    { text: 'Not all AI is machine learning' },
    { text: 'Expert systems and search: AI without learning', term: 'AI without learning' },
    { text: 'Nested circles: AI, machine learning, deep learning', term: 'nested circles' },
  ],
  q12: [
    {
      text: 'States, actions, transitions, rewards, discount factor',
      term: 'transition probabilities',
    },
    { text: 'Markov property: next depends only on state and action', term: 'Markov property' },
    {
      text: 'Policy maximising expected discounted reward',
      term: 'expected cumulative discounted reward',
    },
    { text: 'Bellman equation: reward now plus discounted next value', term: 'Bellman equation' },
    { text: 'Value iteration and policy iteration', term: 'policy iteration' },
    { text: 'Partial observability makes it a POMDP', term: 'POMDP' },
  ],
  q13: [
    { text: 'Maximise total reward, not immediate reward', term: 'not just the immediate reward' },
    { text: 'Reward hypothesis: any goal as reward', term: 'reward hypothesis' },
    { text: 'Expected discounted return with gamma', term: 'expected return' },
    { text: 'Credit assignment for delayed rewards', term: 'credit assignment' },
    { text: 'Reward hacking: the agent games the reward', term: 'reward hacking' },
    {
      text: 'Only potential-based shaping keeps the optimal policy',
      term: 'potential-based shaping',
    },
  ],
  q14: [
    { text: 'Parametric: fixed number of parameters', term: 'fixed number of parameters' },
    {
      text: 'Assumed form; underfits when it is wrong',
      term: 'underfit when the assumed form is wrong',
    },
    { text: 'Non-parametric: grows with the training data', term: 'grows with the training data' },
    { text: 'Linear regression versus k-nearest neighbours', term: 'k-nearest neighbours' },
    {
      text: 'Neural networks are parametric, yet very flexible',
      term: 'Neural networks are parametric too',
    },
    {
      text: 'Instance-based prediction slows as data grows',
      term: 'prediction slows as the data grows',
    },
  ],
  q15: [
    {
      text: 'Chosen before training, not learned from data',
      term: 'chosen before training starts',
    },
    { text: 'Unlike parameters such as weights', term: 'Model parameters' },
    { text: 'Learning rate, tree depth, regularisation strength', term: 'regularisation strength' },
    { text: 'Balance underfitting against overfitting', term: 'underfitting and overfitting' },
    { text: 'Judged on validation data, never the test set', term: 'validation data' },
    { text: 'Random search or Bayesian optimisation', term: 'Bayesian optimisation' },
  ],
  q16: [
    { text: 'Hidden states follow a Markov chain', term: 'Markov chain' },
    { text: 'Each state emits an observable output', term: 'observable output' },
    { text: 'Initial, transition and emission probabilities', term: 'emission probabilities' },
    { text: 'Forward algorithm: likelihood of observations', term: 'forward algorithm' },
    { text: 'Viterbi: most likely hidden state sequence', term: 'Viterbi' },
    { text: 'Baum-Welch learns the probabilities', term: 'Baum-Welch' },
  ],
  q17: [
    { text: "Searle's strong AI: a machine with a mind", term: 'literally have a mind' },
    { text: 'AGI is about capability, not a mind', term: 'not about whether it has a mind' },
    { text: 'Strong AI and AGI often conflated', term: 'often conflated' },
    { text: 'Weak AI: narrow, task-specific tools', term: 'narrow AI built for specific tasks' },
    { text: 'Strong AI and AGI remain hypothetical', term: 'still hypothetical' },
    { text: 'Weak AI transfers poorly beyond its tasks', term: 'transfers poorly' },
  ],
  q18: [
    { text: 'Turing, 1950: the imitation game', term: 'imitation game' },
    { text: 'Judge chats by text with human and machine', term: 'text-only conversations' },
    { text: 'Passes if the judge cannot tell them apart', term: 'cannot reliably tell' },
    {
      text: 'Replaces "Can machines think?" with an observable criterion',
      term: 'observable criterion',
    },
    { text: "Searle's Chinese Room: imitation is not understanding", term: 'Chinese Room' },
    {
      text: '2025: a model picked as human over real people',
      term: 'picked as the human more often',
    },
  ],
  q19: [
    {
      text: 'Learns noise: good on training, poor on new data',
      term: 'scores very well on the training data',
    },
    { text: 'High variance; underfitting is high bias', term: 'high variance' },
    { text: 'Detected by train-validation gap, cross-validation', term: 'cross-validation' },
    { text: 'More data, augmentation, ensembles', term: 'data augmentation' },
    { text: 'Simpler model, regularisation, dropout, early stopping', term: 'early stopping' },
    { text: 'Large networks: double descent, validation decides', term: 'double descent' },
  ],
  q20: [
    {
      text: 'Dropout: units switched off at random in training',
      term: 'switched off with probability p',
    },
    { text: 'No reliance on any single unit', term: 'cannot rely on any single unit' },
    { text: 'Like an ensemble of weight-sharing networks', term: 'ensemble of smaller networks' },
    { text: 'Inverted dropout scales survivors by 1/(1-p)', term: '1/(1-p)' },
    { text: 'Off at inference: evaluation mode', term: 'evaluation mode' },
    { text: 'Also early stopping, weight decay, augmentation', term: 'weight decay' },
  ],
  q21: [
    {
      text: 'Understanding and generating human language',
      term: 'understand, interpret and generate human language',
    },
    { text: 'NLU: meaning, resolving ambiguity', term: 'Natural Language Understanding' },
    {
      text: 'NLG: text planning, sentence planning, realisation',
      term: 'Natural Language Generation',
    },
    { text: 'Classic pipeline: lexical to pragmatic analysis', term: 'pragmatic analysis' },
    { text: 'Transformers: subword tokens, embeddings, self-attention', term: 'self-attention' },
    { text: 'Decoding: greedy, beam search or sampling', term: 'beam search' },
  ],
  q22: [
    { text: 'Knowledge base of facts and IF-THEN rules', term: 'IF-THEN rules' },
    {
      text: 'Inference engine applies rules to facts',
      term: 'applies the rules to the known facts',
    },
    { text: 'Forward or backward chaining', term: 'forward chaining or backward chaining' },
    { text: 'User interface for non-experts', term: 'User interface' },
    { text: 'Working memory, explanation, knowledge acquisition', term: 'explanation module' },
  ],
  q23: [
    {
      text: 'Turns images and video into actionable information',
      term: 'information that software can act on',
    },
    { text: 'Healthcare: scans, as a second reader', term: 'second reader' },
    { text: 'Driving: detection and tracking', term: 'detection and tracking' },
    { text: 'Manufacturing: defects and robot guidance', term: 'finding defects' },
    { text: 'Tasks: classification, detection, segmentation, OCR', term: 'segmentation' },
    { text: 'Often runs on the device for speed, privacy', term: 'run on the device' },
  ],
  q24: [
    {
      text: 'Two-player, zero-sum, perfect-information games',
      term: 'zero-sum game with perfect information',
    },
    { text: 'MAX maximises the score, MIN minimises it', term: 'MIN, who tries to get the lowest' },
    { text: 'Terms: game tree, successor function, terminal test', term: 'Successor function' },
    { text: 'Utility or evaluation function scores positions', term: 'evaluation function' },
    { text: 'Values backed up the tree', term: 'backs the values up the tree' },
    { text: 'Alpha-beta pruning: about O(b^(m/2)) with good ordering', term: 'alpha-beta pruning' },
  ],
  q25: [
    { text: 'Strategic decisions among rational players', term: 'strategic decision making' },
    { text: 'Players, strategies and payoffs', term: 'payoffs' },
    { text: 'Nash equilibrium: no gain from deviating alone', term: 'Nash equilibrium' },
    {
      text: 'Game playing: minimax, MCTS, regret minimisation',
      term: 'counterfactual regret minimisation',
    },
    { text: 'Multi-agent systems, auctions, ad bidding', term: 'multi-agent systems' },
    { text: 'Shapley values explain model predictions', term: 'Shapley values' },
  ],
  q26: [
    { text: 'Not human-level: uneven and brittle', term: 'uneven' },
    { text: 'Fluent is not correct: hallucination', term: 'hallucination' },
    { text: 'Automates tasks, not whole jobs', term: 'automates tasks rather than whole jobs' },
    { text: 'Not objective: inherits biases from data', term: 'biases' },
    { text: 'No evidence of consciousness or feelings', term: 'no evidence of consciousness' },
    { text: 'Working is not safe: privacy leaks, prompt injection', term: 'prompt injection' },
  ],
  q27: [
    { text: 'A v = lambda v: direction kept, only scaled', term: 'A v = lambda v' },
    { text: 'Eigenvalues are roots of det(A - lambda I) = 0', term: 'det(A - lambda I) = 0' },
    { text: 'Real matrices can have complex eigenvalues', term: 'complex eigenvalues' },
    {
      text: 'Symmetric: real eigenvalues, orthogonal eigenvectors',
      term: 'their eigenvalues are real',
    },
    { text: 'PCA: covariance eigenvectors, variance per axis', term: 'covariance matrix' },
    { text: 'PCA computed through the SVD in practice', term: 'singular value decomposition' },
  ],
  q28: [
    { text: 'Neurons: weighted sum, bias, activation function', term: 'weighted sum' },
    { text: 'CNNs: shared filters over images', term: 'Convolutional Neural Network' },
    { text: 'RNNs and LSTMs, largely replaced by transformers', term: 'LSTM' },
    { text: 'Transformers: attention, basis of language models', term: 'attention' },
    { text: 'GANs and diffusion models generate images', term: 'overtook GANs' },
    { text: 'Architecture follows the structure of the data', term: 'structure of the data' },
  ],
  q29: [
    { text: 'Partial key: identifies a weak entity within its owner', term: 'weak entity' },
    {
      text: 'Alternate key: a candidate key not chosen',
      term: 'candidate key that was not chosen',
    },
    { text: 'Artificial key is a surrogate key', term: 'surrogate key' },
    {
      text: 'Compound key: attributes identifying only together',
      term: 'identify a record only together',
    },
    {
      text: "One owner's records on one side of the split",
      term: 'same side of the train-test split',
    },
    { text: 'Never feed an artificial key to a model' },
  ],
  q30: [
    {
      text: 'Natural language conversation, by text or voice',
      term: 'natural language, by text or voice',
    },
    { text: 'Rule-based versus language-model-based', term: 'Rule-based chatbots' },
    { text: 'Prompt first; LoRA fine-tuning for style', term: 'LoRA' },
    {
      text: 'RAG lowers hallucination, does not remove it',
      term: 'lowers that risk without removing it',
    },
    { text: 'Retrieval and faithfulness evaluated separately', term: 'faithfulness' },
    { text: 'Tools, guardrails and handover to a human', term: 'guardrails' },
  ],
  q31: [
    {
      text: 'Knowledge stored in a form to reason with',
      term: 'in a form a computer can use to reason',
    },
    {
      text: 'Declarative, procedural, meta, heuristic, structural knowledge',
      term: 'meta-knowledge',
    },
    { text: 'Logic, semantic networks, frames, rules, ontologies', term: 'semantic networks' },
    {
      text: 'Good: expressive, efficient inference, easy to update',
      term: 'supports efficient inference',
    },
    { text: 'Knowledge graphs and learned embeddings', term: 'knowledge graphs' },
  ],
  q32: [
    { text: 'Agent learns by trial and error', term: 'trial and error' },
    { text: 'Rewards instead of correct answers', term: 'Instead of being shown correct answers' },
    {
      text: 'Delayed rewards; its own choices shape its data',
      term: "agent's own choices decide which data it sees",
    },
    { text: 'Modelled as a Markov Decision Process', term: 'Markov Decision Process' },
    { text: 'Value-based, policy-gradient, actor-critic, model-based', term: 'actor-critic' },
    { text: 'RLHF and checkable rewards train language models', term: 'RLHF' },
  ],
  q33: [
    { text: 'Deepest where work runs on information', term: 'work runs on information' },
    { text: 'Tasks automated; people direct and check', term: 'directing and checking' },
    { text: 'Software becomes conversational; agents act', term: 'conversational' },
    {
      text: 'Science: protein structures, materials, weather',
      term: 'protein structure prediction',
    },
    {
      text: 'Automated decisions spread errors and bias widely',
      term: 'errors and bias reach many people',
    },
    { text: 'EU AI Act regulates uses by risk', term: 'sorts uses by risk' },
  ],
  q34: [
    { text: 'PyTorch, JAX, TensorFlow frameworks', term: 'Deep-learning frameworks' },
    { text: 'Automatic gradients on accelerators', term: 'compute gradients automatically' },
    { text: 'scikit-learn, XGBoost, LightGBM for tabular data', term: 'LightGBM' },
    { text: 'Hugging Face Hub for pre-trained models', term: 'Hugging Face Hub' },
    { text: 'Cloud GPUs and managed ML services', term: 'managed services' },
    { text: 'MLOps: MLflow tracking, vLLM serving, monitoring', term: 'MLflow' },
  ],
  q35: [
    { text: 'Unseen data, split the way it will be used', term: 'split the way it will be used' },
    { text: 'The metric follows the task' },
    { text: 'PR-AUC, not accuracy, on imbalanced data', term: 'PR-AUC' },
    { text: 'Leakage makes scores too good', term: 'Leakage' },
    { text: 'Confidence intervals, paired tests, slices', term: 'confidence interval' },
    { text: 'A/B test after launch, then monitor drift', term: 'A/B test' },
  ],
  q36: [
    {
      text: 'Maximises expected performance measure',
      term: 'expected to maximise its performance measure',
    },
    { text: 'Given its percepts and built-in knowledge', term: 'built-in knowledge' },
    { text: 'Depends on measure, knowledge, actions, percepts', term: 'four things' },
    { text: 'Rational is not perfect or omniscient', term: 'omniscience' },
    { text: 'Gathers information and learns', term: 'gather information' },
  ],
  q37: [
    { text: "Google's open-source ML library, 2015", term: 'open-source library' },
    {
      text: 'Tensors flowing through a graph of operations',
      term: 'graph of mathematical operations',
    },
    { text: 'Eager by default; tf.function compiles graphs', term: 'tf.function' },
    { text: 'Keras API and automatic differentiation', term: 'automatic differentiation' },
    { text: 'Deployment: Serving, LiteRT, TensorFlow.js', term: 'LiteRT' },
    { text: 'PyTorch and JAX now lead in research', term: 'PyTorch and JAX are now more common' },
  ],
  q38: [
    { text: 'DeepFace, presented by Facebook in 2014', term: 'DeepFace' },
    { text: 'About 97.35% on Labeled Faces in the Wild', term: '97.35%' },
    { text: 'Steps: detect, align, represent, verify', term: 'four steps' },
    { text: '3D alignment to a frontal view', term: 'frontal view' },
    { text: 'Faces match when feature vectors are similar', term: 'feature vectors are similar' },
    { text: 'Switched off 2021; limited return 2024', term: 'switched off' },
  ],
  q39: [
    { text: 'Products customers buy together', term: 'buy together' },
    { text: 'Association rules: IF X THEN Y', term: 'association rules' },
    { text: 'Support, confidence and lift', term: 'lift' },
    { text: 'Lift above 1: more than chance', term: 'A lift above 1' },
    { text: 'Correct for multiple testing', term: 'multiple testing' },
    { text: 'Apriori and FP-Growth', term: 'FP-Growth' },
  ],
  q40: [
    {
      text: 'Learn normal behaviour, flag deviations',
      term: 'learning what normal behaviour looks like',
    },
    { text: 'Same features in training and serving', term: 'training-serving skew' },
    { text: 'Heavy imbalance: accuracy useless, use PR-AUC', term: 'PR-AUC' },
    { text: 'Resample the training split only', term: 'on the training split only' },
    { text: 'Graphs expose fraud rings', term: 'fraud rings' },
    { text: 'Fraudsters adapt: monitor and retrain often', term: 'retrained often' },
  ],
  q41: [
    { text: 'Expands the lowest f(n) = g(n) + h(n)', term: 'f(n) = g(n) + h(n)' },
    { text: 'OPEN and CLOSED lists', term: 'CLOSED list' },
    { text: 'Stop when the goal leaves OPEN', term: 'If n is the goal, stop' },
    {
      text: 'Update a successor reached more cheaply',
      term: 'this g is lower than the g recorded',
    },
    { text: 'Admissible heuristic guarantees an optimal path', term: 'admissible' },
    { text: 'Consistent: no node reopened from CLOSED', term: 'consistent' },
  ],
  q42: [
    {
      text: 'Applies rules to facts in the knowledge base',
      term: 'applies logical rules to the facts',
    },
    { text: 'Match, agenda, conflict resolution, fire, repeat', term: 'conflict resolution' },
    { text: 'Rete algorithm remembers partial matches', term: 'Rete algorithm' },
    { text: 'Forward chaining: data-driven', term: 'data-driven' },
    { text: 'Backward chaining: goal-driven, suits diagnosis', term: 'goal-driven' },
    { text: 'Unlike ML inference: running a trained model', term: 'running a trained model' },
  ],
  q43: [
    { text: 'Degrees of truth between 0 and 1', term: 'degrees of truth' },
    { text: 'Lotfi Zadeh, 1965', term: 'Lotfi Zadeh' },
    { text: 'Models vagueness, not probability', term: 'A degree of truth is not a probability' },
    { text: 'AND as minimum, OR as maximum', term: 'minimum' },
    { text: 'Fuzzification, rules, inference, defuzzification', term: 'defuzzification' },
    { text: 'Control systems such as washing machines', term: 'control systems' },
  ],
  q44: [
    {
      text: 'Directed acyclic graph with conditional probability tables',
      term: 'directed acyclic graph',
    },
    { text: 'Independent of non-descendants given parents', term: 'conditional independence' },
    { text: 'Joint distribution factorises into local tables', term: 'factorises' },
    { text: 'Arrows need not be causes', term: 'The arrows need not be causes' },
    { text: 'Exact inference NP-hard; sampling or variational', term: 'NP-hard' },
    { text: 'Tables learned from data, Dirichlet prior smoothing', term: 'Dirichlet prior' },
  ],
  q45: [
    {
      text: 'h(n) estimates the cost to the goal',
      term: 'estimates the cost of the cheapest path',
    },
    { text: 'Guides search to promising paths', term: 'most promising' },
    { text: 'Admissible: never overestimates', term: 'never overestimates' },
    { text: 'Consistent: drops at most the step cost', term: 'consistent' },
    {
      text: 'From relaxed problems, such as Manhattan distance',
      term: 'relaxed version of the problem',
    },
    { text: 'Used in greedy best-first, A*, IDA*', term: 'IDA*' },
  ],
  q46: [
    { text: "Design follows the game's properties", term: 'the design follows from the game' },
    {
      text: 'Alpha-beta with iterative deepening, transposition tables',
      term: 'iterative deepening',
    },
    { text: 'Monte Carlo tree search for huge branching', term: 'Monte Carlo tree search' },
    {
      text: 'Chance: expectiminimax; hidden information: regret minimisation',
      term: 'expectiminimax',
    },
    { text: 'Neural evaluation trained by self-play', term: 'self-play' },
    { text: 'Strength measured by Elo and sequential tests', term: 'Elo ratings' },
  ],
  q47: [
    { text: 'Orders only actions whose order matters', term: 'fixes only the orderings' },
    { text: 'Principle of least commitment', term: 'least commitment' },
    {
      text: 'Actions, ordering constraints, causal links, open preconditions',
      term: 'causal links',
    },
    { text: 'Threats resolved by ordering around links', term: 'resolves threats' },
    { text: 'Socks before shoes, feet in any order', term: 'socks and shoes' },
    { text: 'Heuristic state-space planners now more common', term: 'search the state space' },
  ],
  q48: [
    { text: 'Breadth-first: uninformed, level by level', term: 'uninformed' },
    { text: 'Breadth-first uses a FIFO queue', term: 'FIFO queue' },
    {
      text: 'Complete; optimal when step costs are equal',
      term: 'optimal when all step costs are equal',
    },
    { text: 'Breadth-first memory: O(b^d)', term: 'O(b^d)' },
    { text: 'Best-first: heuristic evaluation, priority queue', term: 'priority queue' },
    { text: 'Greedy not optimal; A* optimal if admissible', term: 'admissible heuristic' },
  ],
  q49: [
    { text: 'Frames: Minsky; scripts: Schank and Abelson', term: 'Marvin Minsky' },
    { text: 'Frame: slots and fillers for a stereotype', term: 'slots and fillers' },
    { text: 'Defaults, attached procedures, inheritance', term: 'default values' },
    { text: 'Script: stereotyped sequence of events', term: 'stereotyped sequence of events' },
    { text: 'Restaurant script: roles, props, scenes', term: 'restaurant script' },
    { text: 'Fills in gaps, predicts what happens next', term: 'predict what happens next' },
  ],
  q50: [
    { text: 'First-Order Predicate Logic' },
    {
      text: 'Adds objects, relations, quantifiers to propositional logic',
      term: 'extends propositional logic',
    },
    { text: 'Formal knowledge representation', term: 'Knowledge representation' },
    { text: 'Inference: modus ponens, unification, resolution', term: 'modus ponens' },
    { text: 'Basis of Prolog and expert systems', term: 'Prolog' },
    { text: 'Entailment only semi-decidable', term: 'semi-decidable' },
  ],
  q51: [
    { text: 'Constants name specific objects', term: 'Constants, which name specific objects' },
    { text: 'Variables stand for unspecified objects', term: 'unspecified objects' },
    { text: 'Predicates: properties and relations, equality too', term: 'Predicates' },
    { text: 'Functions map objects to objects', term: 'Functions, which map objects' },
    { text: 'Connectives: not, and, or, implies, iff', term: 'Logical connectives' },
    { text: 'Universal and existential quantifiers', term: 'existential quantifier' },
  ],
  q52: [
    { text: 'Entailment: alpha true in every model of KB', term: 'entails' },
    { text: 'KB entails alpha iff KB AND NOT alpha unsatisfiable', term: 'unsatisfiable' },
    { text: 'Model checking: truth table or SAT solver', term: 'SAT solver' },
    { text: 'DPLL backtracking, CDCL in modern solvers', term: 'CDCL' },
    { text: 'Resolution refutation on CNF clauses', term: 'Resolution refutation' },
    { text: 'Horn clauses: chaining in linear time', term: 'time linear' },
  ],
  q53: [
    { text: 'Multimodal models across text, images, audio, video', term: 'Multimodal models' },
    { text: 'Reasoning models spend test-time compute', term: 'test-time compute' },
    { text: 'Agents carry out multi-step tasks', term: 'multi-step tasks' },
    { text: 'Small on-device and open-weight models', term: 'open-weight' },
    {
      text: 'Limits: compute cost, data, reliability, safety',
      term: 'cost and energy of computing',
    },
    { text: 'AGI timing remains an open question', term: 'remains an open' },
  ],
  q54: [
    {
      text: 'Many layers, increasingly abstract representations',
      term: 'more abstract representation',
    },
    {
      text: 'Features learned, not designed by hand',
      term: 'instead of having experts design them',
    },
    { text: 'Loss, backpropagation, gradient descent (SGD, Adam)', term: 'Adam' },
    { text: 'Vanishing gradients; residual connections help', term: 'residual connections' },
    { text: 'Took off around 2012: data, GPUs, methods', term: 'around 2012' },
    { text: 'Scaling laws: loss falls as a power law', term: 'power law' },
  ],
  q55: [
    { text: 'From raw pixels to objects and events', term: 'raw pixels' },
    { text: 'Classification, detection, segmentation', term: 'object detection' },
    { text: 'CNN filters or vision transformer patches', term: 'vision transformers' },
    { text: 'Pre-trained, often self-supervised, then fine-tuned', term: 'self-supervised' },
    { text: 'Vision-language models answer about images', term: 'Vision-language models' },
    { text: 'Metrics: IoU and mAP', term: 'IoU' },
  ],
  q56: [
    { text: 'Trial and error; reward the only guide', term: 'the reward is the only guide' },
    { text: 'Loop: state, action, reward, next state', term: 'observe the state' },
    { text: 'Q-learning spreads reward back along the path', term: 'spreads back along the path' },
    { text: 'PPO clips the probability ratio', term: 'clipped' },
    { text: 'RLHF: reward model plus KL penalty', term: 'KL penalty' },
    { text: 'Verifiable rewards train reasoning models (GRPO)', term: 'verifiable rewards' },
  ],
  q57: [
    { text: 'Five main types', term: 'five main types' },
    {
      text: 'Simple reflex: current percept, condition-action rules',
      term: 'condition-action rules',
    },
    { text: 'Model-based reflex: an internal world model', term: 'internal model of the world' },
    { text: 'Goal-based: search and planning towards a goal', term: 'Goal-based agents' },
    { text: 'Utility-based: greatest expected utility', term: 'greatest expected utility' },
    { text: 'Learning agents: critic, learning, performance elements', term: 'critic' },
  ],
  q58: [
    { text: 'Settings fixed before training, not learned', term: 'settings fixed before training' },
    { text: 'Random search usually beats grid search', term: 'Random search' },
    {
      text: 'Bayesian optimisation: Gaussian process or TPE',
      term: 'tree-structured Parzen estimators',
    },
    { text: 'Early stopping; successive halving, Hyperband', term: 'Hyperband' },
    { text: 'Large models: transfer from small proxies (muP)', term: 'muP' },
    { text: 'Report the score on an untouched test set', term: 'untouched test set' },
  ],
  q59: [
    { text: 'Variables, domains and constraints', term: 'domain of possible values' },
    { text: 'Solution satisfies all constraints', term: 'satisfies all the constraints' },
    { text: 'Backtracking search, one variable at a time', term: 'backtracking search' },
    { text: 'Fewest remaining values first', term: 'fewest remaining values' },
    { text: 'Forward checking and arc consistency (AC-3)', term: 'AC-3' },
    { text: 'Min-conflicts local search cannot prove unsolvable', term: 'min-conflicts' },
  ],
  q60: [
    { text: 'Anomaly detection against normal behaviour', term: 'Anomaly detection' },
    { text: 'Supervised classifiers give risk scores', term: 'risk score' },
    { text: 'Graph analysis exposes fraud rings', term: 'fraud rings' },
    { text: 'NLP on messages and claims', term: 'NLP examines' },
    { text: 'Biometrics and behaviour confirm identity', term: 'typing rhythm' },
    { text: 'Detecting deepfakes and forged documents', term: 'Deepfake detection' },
  ],
  q61: [
    {
      text: 'Knowledge alone does not produce answers',
      term: 'knowledge on its own does not produce answers',
    },
    { text: 'Derives facts not stored explicitly', term: 'not stored explicitly' },
    { text: 'Reasoning kept separate from knowledge', term: 'reasoning separate from knowledge' },
    { text: 'Deterministic, auditable, explains fired rules', term: 'auditable' },
    { text: 'Needs no training data' },
    { text: 'Often paired with machine learning', term: 'paired with machine learning' },
  ],
  q62: [
    { text: 'Smallest sequence the OS schedules', term: 'smallest sequence of instructions' },
    { text: 'Shared address space; own stack and registers', term: 'own program counter' },
    { text: 'Cheaper to create and switch than processes', term: 'cheaper to create and switch' },
    { text: 'Race conditions, prevented by locks', term: 'race condition' },
    { text: 'Deadlock avoided by a fixed lock order', term: 'fixed order' },
    { text: "CPython's GIL limits CPU-bound threads", term: 'global interpreter lock' },
  ],
};
