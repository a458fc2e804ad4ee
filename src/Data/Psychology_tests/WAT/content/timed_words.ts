// The ten timed word association sets, WAT-1 to WAT-10: 60 words each, in showing order.
// Blanks inside a word are deliberate and are drawn as they stand.
export const watTimedWords: readonly (readonly string[])[] = [
  // WAT-1
  [
    'Continuous', 'Happiness ', 'Hardwork', ' Book', 'Bluff', 'Allow', ' Helpless', 'Curious', 'Close', 'Sportsmen',
    'Hint', 'Improvement', 'Drink', 'Conquest', 'Movement', 'Hurdle', 'Fellow', 'Clothes', 'Award', 'Adventurous',
    'Exaggerate', 'Dispute', 'Clever', 'Alone', 'Important', 'Lend', 'Complaint', 'Battle', 'Mad', 'Meet',
    'Impress', 'Beat', 'Notice', 'Picnic', 'Junior', 'Curse', 'Opportunities', 'Politeness', 'Read', 'Danger',
    'Interpretation', 'Union', 'Popular', 'Mischief', 'Literacy', 'Unity', 'Protect', 'Necessity', 'Make', 'Up To Date',
    'Nation', 'Nervous', 'Merit', 'Behavior', 'Represent', 'Obey', 'Newspaper', 'Conscience', 'Election', 'Doubt',
  ],
  // WAT-2
  [
    'Travel', 'Democracy', 'Plan', 'Irresponsible', 'Rigid', 'Persuade', 'Hate', 'Help', 'Struggle', 'Discipline',
    'Courage', 'Understand', 'Revolution', 'Joy', 'Hard', 'Give', 'Knowledge', 'Adventure', 'Goal', 'Arrangement',
    'Accommodate', 'Teacher', 'Bank', 'All', 'Uniform', 'Judgment', 'Loyal', 'Convince', 'Persuade', 'Relax',
    'Attitude', 'Always', 'Education', 'Failure', 'Fear', 'Team', 'Money', 'Tough', 'Picnic', 'Regular',
    'Worry', 'Happy', 'Problem', 'Success', 'Decision', 'Curiosity', 'Competition', 'Father', 'Victory', 'Stamina',
    'Death', 'Lonely', 'Alone', 'Struggle', 'War', 'Faith', 'System', 'Plan', 'Solve', 'Detail',
  ],
  // WAT-3
  [
    'Together', 'Difficult', 'Decision', 'Respect', 'Nation', 'Peace', 'Compromise', 'Challenge', 'Impossible', 'Rights',
    'Discipline', 'Careless', 'Love', 'Climb', 'Life', 'work', 'Prosperity', 'Fight', 'Mother', 'Responsible',
    'Team', 'Danger', 'Advance', 'Lead', 'War', 'Character', 'Education', 'Newspaper', 'Program', 'Tiredness',
    'Conference', 'Correct', 'Enjoy', 'Leader', 'Alert', 'Method', 'Defeat', 'Coward', 'Governor', 'Honor',
    'Disturb', 'Difference', 'Childhood', 'Capable', 'Dream', 'Divide', 'Enter', 'Compile', 'Fear', 'Judge',
    'Good', 'Cruel', 'Kill', 'Notice', 'Girl', 'Herd', 'Last', 'Patriotism', 'Rule', 'Inferior',
  ],
  // WAT-4
  [
    'Match', 'Graduate', 'Tease', 'Mood', 'Save', 'Welcome', 'Dead', 'Friend', 'Defence', 'Competition',
    'Father', 'Stamina', 'Faith', 'System', 'Difficult', 'Responsible', 'Climb', 'Character', 'Coward', 'Courage',
    'Reward', 'Alone', 'Picnic', 'Politeness', 'Danger', 'Democracy', 'Uniform', 'Curious', 'Admire', 'Graduation',
    'Behavior', 'Detail', 'Desire', 'Difference', 'Delay', 'Persuade', 'Regular', 'Mend', 'Bold', 'Hard',
    'Nervous', 'Clothes', 'Done', 'Thank', 'Duty', 'Quick', 'Criticism', 'Conflicts', 'Fight', 'Poor',
    'Teacher', 'Efforts', 'Sex', 'Brother', 'Home', 'Life', 'Society', 'Rank', 'Uniform', 'Home',
  ],
  // WAT-5
  [
    'Overcome', 'Recognition', 'Excuse', 'Rank', 'Poor', 'Encouraging', 'Difficult', 'Attempt', 'Cancel', 'Best',
    'Against', 'Aggressive', 'Beat', 'Careless', 'Boys', 'Attract', 'Curse', 'Definite', 'Call', 'Beauty',
    'Imagination', 'Aspiration', 'Revolution', 'Family', 'Important', 'Career', 'Irritate', 'Limit', 'Overcome', 'wife',
    'Command', 'Jealous', 'Fool', 'Confidence', 'Money', 'Definite', 'Attempt', 'Inference', 'Challenge', 'Motivation',
    'Rest', 'Failure', 'Shy', 'Efficiency', 'Puzzle', 'Stamina', 'Tired', 'Death', 'Sister', 'Greed',
    'Risks', 'Active', 'Temper', 'Risk', 'Dream', 'Dream', 'Untouchability', 'Company', 'Future', 'Judge',
  ],
  // WAT-6
  [
    'Light', 'Sleep', 'Heat', 'Firm', 'Power', 'Gun', 'Exercise', 'Poetry', 'Poetry', 'Old',
    'Patriotism', 'Criticism', 'Fear', 'Past', 'Tear', 'Friendship', 'World', 'Chance', 'Mother', 'Heart',
    'Power', 'Family', 'Wealth', 'Philosophy', 'Greatness', 'Honour', 'Women', 'Law', 'Persuade', 'Religion',
    'Truth', 'Compromise', 'Quick', 'Climb', 'Understanding', 'Law', 'Persuade', 'Defeat', 'Method', 'Carelessness',
    'Hope', 'Efficiency', 'Danger', 'Complete', 'Competition', 'Copy', 'Character', 'Worry', 'Unity', 'Spirit',
    'Attack', 'Curiosity', 'Lonely', 'Guide', 'Confusion', 'Merit', 'Admire', 'Aggressive', 'Think', 'Criticism',
  ],
  // WAT-7
  [
    'Team', 'Danger ', 'Advance', ' Lead', 'War', 'Character', 'Education', 'Newspaper', 'Program', 'Tiredness',
    'Conference', 'Correct', 'Enjoy', 'Leader', 'Alert', 'Method', 'Defeat', 'Coward', 'Governor', 'Honor',
    'Travel', 'Democracy', 'Plan', 'Irresponsible', 'Rigid', 'Persuade', 'Hate', 'Help', 'Struggle', 'Discipline',
    'Courage', 'Understand', 'Revolution', 'Joy', 'Hard', 'Give', 'Knowledge', 'Adventure', 'Goal', 'Arrangement',
    'Accommodate', 'Teacher', 'Bank', 'All', 'Uniform', 'Judgment', 'Loyal', 'Convince', 'Persuade', 'Relax',
    'Continuous', 'Happiness', 'Hardwork', 'Book', 'Bluff', 'Allow', 'Helpless', 'Curious', 'Close', 'Merit',
  ],
  // WAT-8
  [
    'Habit', 'Junior', 'Beauty', 'Proof', 'Discipline', 'Challenge', ' Love', 'Step', 'Difficult', 'Duty',
    'Idea', 'Books', 'Future', 'Music', 'Property', 'Error', 'Work', 'Justice', 'Charity', 'History',
    'Kindness', 'Self Control', 'Faith', 'Life', 'Word', 'Happiness', 'Educate', 'Soul', 'Business', 'Medicine',
    'Exercise', 'Poetry', 'Intelligence', 'Old', 'Patriotism', 'Criticism', 'Fear', 'Past', 'Tear', 'Friendship',
    'World', 'Chance', 'Mother', 'Heart', 'Power', 'Family', 'Wealth', 'Philosophy', 'Greatness', 'Honour',
    'Women', 'Law', 'Persuade', 'Religion', 'Policy', 'Truth', 'Compromise', 'Quick', 'Climb', 'Understanding',
  ],
  // WAT-9
  [
    'Persuade', 'Defeat ', 'Method', ' Carelessness', 'Hope', 'Efficiency', ' Danger', 'Complete', 'Competition', 'Judge',
    'Time', 'Character', 'Worry', 'Unity', 'Spirit', 'Attack', 'Curiosity', 'Lonely', 'Guide', 'Confusion',
    'Merit', 'Admire', 'Aggressive', 'Think', 'Criticism', 'Watch', 'Strict', 'Blind', 'Cry', 'Exercise',
    'Precaution', 'Depression', 'Pity', 'Score', 'Hungry', 'Empty', 'Tired', 'Team', 'Never', 'Weapon',
    'House', 'Strong', 'Imagination', 'Possible', 'Record', 'Hard Work', 'Success', 'Life', 'Blood', 'Soldier',
    'Face', 'Play ground', 'Snake', 'Luck', 'Religion', 'Won', 'Health', 'Worry', 'Company', 'knowledge',
  ],
  // WAT-10
  [
    'Influence', 'Done ', 'Difference', ' Fool', 'Follower', 'Bitter', ' Carrier', 'Board', 'Command', 'Accident',
    'Quality', 'Hide', 'Master', 'Courage', 'College', 'Enemy', 'Journal', 'Kill', 'Impossible', 'Team',
    'Pet', 'Past', 'Quantity', 'Behaviour', 'Learned', 'Over', 'Literary', 'Unity', 'Minister', 'Irritate',
    'Inaugaration', 'Minor', 'Major', 'Hurry', 'Enforce', 'Thief', 'Pity', 'Fire', 'Speed', 'Party',
    'Mercy', 'Fear', 'Advertisement', 'Politeness', 'Above', 'Victory', 'Buy', 'Thank', 'Baby', 'Withdraw',
    'Indefinite', 'Person', 'Deny', 'Attempt', 'Adventure', 'Differ', 'Admire', 'Accident', 'Certainly', 'Compel',
  ],
];
